export { SheetHost, type SheetHostProps } from './sheet-host'
