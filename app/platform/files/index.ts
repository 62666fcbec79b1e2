export { formFile } from './form-file'
export type { FormFilePart } from './form-file.types'
