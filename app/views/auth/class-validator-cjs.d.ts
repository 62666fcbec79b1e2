// The CommonJS build of the validator carries the types of the package itself.
declare module 'class-validator/cjs/index.js' {
  export * from 'class-validator'
}
