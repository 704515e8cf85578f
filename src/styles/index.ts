// Global styles of the app: the two bundled fonts, the design tokens, the base
// sheet, the buttons and the common look of the screens.
import '@fontsource-variable/literata'
import '@fontsource-variable/source-sans-3'
import './tokens.css'
import './base.css'
import './buttons.css'
import './screen-kit.css'
import './dialog-card.css'
import './switch.css'
