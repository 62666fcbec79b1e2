// The kit's own modules that the web build imports in place of its index (kit-core.web.ts).
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider'
}
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v2/LightTheme'
}
declare module 'react-native-paper/lib/module/styles/fonts' {
  export { default } from 'react-native-paper/lib/typescript/styles/fonts'
}
