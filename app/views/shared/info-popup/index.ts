export { InfoPopup, type InfoPopupProps } from './info-popup'
