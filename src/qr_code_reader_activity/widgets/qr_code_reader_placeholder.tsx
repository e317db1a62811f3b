/*
 * Shows a hint and two icons of the same size, a barcode glyph from an icon font and the Material
 * QR code icon. It holds no state; the reader shows it while its scanned text is empty, so an
 * empty scan result brings it back too.
 */
import { GlyphIcon } from "../../toolkit/icons/glyph_icon";
import { IconData } from "../../toolkit/icons/icon_data";
import { MaterialIcon } from "../../toolkit/material/material_icon";

const barcodeGlyph = new IconData(0xf02a, {
  fontFamily: "FontAwesome5_Solid",
  fontPackage: "fontawesome-free",
});

/** What the screen shows before a code is read. */
export function QRCodeReaderPlaceholder() {
  return (
    <div class="qr-placeholder">
      <p class="qr-placeholder__text">Press "Scan" to start reading a barcode or a QR code.</p>
      <div class="qr-placeholder__icons">
        <GlyphIcon icon={barcodeGlyph} size={55} />
        <MaterialIcon name="qr_code" size={55} color="var(--icon-color)" />
      </div>
    </div>
  );
}
