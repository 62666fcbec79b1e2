/*
 * Reads three provider answers and one build setting through the real lookup, so the expected
 * strings depend on the configuration loaded for the run.
 */
import { EnvironmentConfig, buildSetting } from './environment-config'

test('answers come from the build configuration made from the stand-in example', () => {
  expect(EnvironmentConfig.getAPI()).toBe('http://localhost:4010/')
  expect(EnvironmentConfig.getAuthType()).toBe('cognito')
  expect(EnvironmentConfig.ssoSignInString()).toBe('Sign in with Tarnwick SSO')
  expect(buildSetting('SHORT_MP_URL')).toBe('http://localhost:4010/p/')
})
