// Global styles of the app: design tokens, fonts and the base sheet.
export {}
