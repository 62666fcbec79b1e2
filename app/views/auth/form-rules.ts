import type { ValidationError } from 'class-validator'
import { getFromContainer } from 'class-validator/cjs/container.js'
import { Validator } from 'class-validator/cjs/validation/Validator.js'

// The validator's CommonJS build: in the web bundle its ES build fails as it loads (its namespace
// import of "validator", a module with a "default" key of its own, cannot be copied). Each rule
// comes from its own module: the package's index brings every rule, among them the phone-number
// rule with the full metadata of every country, which the form does not use.
export { IsEmail } from 'class-validator/cjs/decorator/string/IsEmail.js'
export { IsMobilePhone } from 'class-validator/cjs/decorator/string/IsMobilePhone.js'
export { IsNotEmpty } from 'class-validator/cjs/decorator/common/IsNotEmpty.js'
export { MinLength } from 'class-validator/cjs/decorator/string/MinLength.js'
export type { ValidationError }

/** The rules' findings on a record, as the package's own `validate` gives them. */
export function validate(record: object): Promise<ValidationError[]> {
  return getFromContainer(Validator).validate(record)
}
