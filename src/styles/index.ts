// Global styles of the app: the two bundled fonts, the design tokens and the base sheet.
import '@fontsource-variable/literata'
import '@fontsource-variable/source-sans-3'
import './tokens.css'
import './base.css'
