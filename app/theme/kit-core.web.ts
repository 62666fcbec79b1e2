// The web build takes these from the kit's own modules: its index brings every one of its
// components into the first bundle, where the start screen draws none of them.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider'
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme'
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts'
