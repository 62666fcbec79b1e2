export * from './assignment-slide'
export { COMPONENT_STYLE as ASSIGNMENT_SLIDE_STYLE } from './assignment-slide.styles'
