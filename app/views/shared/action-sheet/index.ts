export { connectActionSheet, sheetOptions, type ActionSheetProps } from './action-sheet'
