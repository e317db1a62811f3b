// The app's colours, plus one warm accent for lamplight.
export const green = "#206150";
export const darkGreen = "#15473A";
export const deepGreen = "#0D2E26";
export const lightBlue = "#B5DAEA";
export const offWhite = "#F1F7F5";
export const mint = "#7FB8A4";
export const gold = "#E2BE6A";
export const sand = "#E9DDBF";
