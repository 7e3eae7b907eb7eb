// Paper's labelled field, its error line and its provider, taken from their own modules: the
// package's index pulls in every Paper component, which the bundler cannot leave out.
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { ThemeProvider as PaperThemeProvider, useTheme as usePaperTheme } from 'react-native-paper/lib/module/core/theming';
