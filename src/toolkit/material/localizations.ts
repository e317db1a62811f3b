import { createContext } from "preact";
import { useContext } from "preact/hooks";

/** The kit's own texts: tooltips and accessible names that no app passes in. */
export interface MaterialLocalizations {
  /** The back button's tooltip and name. */
  readonly backButtonTooltip: string;
  /** The tooltip and name of the button that opens the navigation drawer. */
  readonly openAppDrawerTooltip: string;
  /** The overflow menu button's tooltip and name. */
  readonly showMenuTooltip: string;
  /** The navigation drawer's accessible name. */
  readonly drawerLabel: string;
  /** The name of the spinner a pull to refresh shows while the page loads again. */
  readonly refreshIndicatorLabel: string;
}

export const englishLocalizations: MaterialLocalizations = {
  backButtonTooltip: "Back",
  openAppDrawerTooltip: "Open navigation menu",
  showMenuTooltip: "Show menu",
  drawerLabel: "Navigation menu",
  refreshIndicatorLabel: "Refreshing",
};

// By language; any other language has the English texts.
const byLanguage: Readonly<Record<string, MaterialLocalizations>> = {
  ar: {
    backButtonTooltip: "رجوع",
    openAppDrawerTooltip: "فتح قائمة التنقل",
    showMenuTooltip: "عرض القائمة",
    drawerLabel: "قائمة التنقل",
    refreshIndicatorLabel: "جارٍ التحديث",
  },
  fa: {
    backButtonTooltip: "برگشت",
    openAppDrawerTooltip: "باز کردن منوی پیمایش",
    showMenuTooltip: "نمایش منو",
    drawerLabel: "منوی پیمایش",
    refreshIndicatorLabel: "در حال بازخوانی",
  },
  he: {
    backButtonTooltip: "הקודם",
    openAppDrawerTooltip: "פתיחה של תפריט הניווט",
    showMenuTooltip: "הצגת התפריט",
    drawerLabel: "תפריט ניווט",
    refreshIndicatorLabel: "מתבצע רענון",
  },
  ur: {
    backButtonTooltip: "پیچھے",
    openAppDrawerTooltip: "نیویگیشن مینیو کھولیں",
    showMenuTooltip: "مینیو دکھائیں",
    drawerLabel: "نیویگیشن مینیو",
    refreshIndicatorLabel: "ریفریش ہو رہا ہے",
  },
};

/** The kit's texts for a locale tag ("ar-SA", "he"), by its language; English for any other. */
export function localizationsFor(localeTag: string | undefined): MaterialLocalizations {
  const language = (localeTag ?? "").split(/[-_]/)[0]?.toLowerCase() ?? "";
  return byLanguage[language] ?? englishLocalizations;
}

/** Set by the app from the locale it declares; English below no provider. */
export const MaterialLocalizationsContext = createContext<MaterialLocalizations>(englishLocalizations);

export function useMaterialLocalizations(): MaterialLocalizations {
  return useContext(MaterialLocalizationsContext);
}
