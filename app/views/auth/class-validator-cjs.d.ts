// The modules of the validator's CommonJS build carry the types of the package's own modules.
declare module 'class-validator/cjs/container.js' {
  export * from 'class-validator/types/container'
}
/**
 * The quoted path must match the import in form-rules.ts exactly, ".js" included. These blocks
 * supply types only and load nothing at run time, so a rule taken from another module needs a
 * block of its own here.
 */
declare module 'class-validator/cjs/validation/Validator.js' {
  export * from 'class-validator/types/validation/Validator'
}
declare module 'class-validator/cjs/decorator/string/IsEmail.js' {
  export * from 'class-validator/types/decorator/string/IsEmail'
}
declare module 'class-validator/cjs/decorator/string/IsMobilePhone.js' {
  export * from 'class-validator/types/decorator/string/IsMobilePhone'
}
declare module 'class-validator/cjs/decorator/common/IsNotEmpty.js' {
  export * from 'class-validator/types/decorator/common/IsNotEmpty'
}
declare module 'class-validator/cjs/decorator/string/MinLength.js' {
  export * from 'class-validator/types/decorator/string/MinLength'
}
