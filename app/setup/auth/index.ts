export * from './vestrop-auth'
