// The material kit's provider and the pieces of its default theme.
export { MD2LightTheme, PaperProvider, configureFonts } from 'react-native-paper'
