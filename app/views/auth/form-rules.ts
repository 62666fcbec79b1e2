// The validator's CommonJS build: in the web bundle its ES build fails as it loads (its namespace
// import of "validator", a module with a "default" key of its own, cannot be copied).
export {
  IsEmail,
  IsMobilePhone,
  IsNotEmpty,
  MinLength,
  validate,
  type ValidationError,
} from 'class-validator/cjs/index.js'
