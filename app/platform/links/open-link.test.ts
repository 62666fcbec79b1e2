import * as WebBrowser from 'expo-web-browser'
import { Linking } from 'react-native'
import { systemBrowser } from '../auth-session'
import {
  handleAddress,
  linkedInAddress,
  mailLink,
  openLink,
  openMail,
  webAddress,
} from './open-link'

describe('links from other members open only as web addresses', () => {
  test.each<[string, unknown, string | null]>([
    ['https', 'https://inflcr.com/offer/42', 'https://inflcr.com/offer/42'],
    ['http', 'http://example.test/a?b=1', 'http://example.test/a?b=1'],
    ['whitespace anywhere', ' https://exa mple.test/\tpage\n', 'https://example.test/page'],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript with spaces', ' java script:alert(1)', null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['file', 'file:///etc/passwd', null],
    ['bare text', 'linkedin.com/in/someone', null],
    ['a handle', 'vera-verified', null],
    ['empty', '', null],
    ['not text', 42, null],
    ['null', null, null],
  ])('%s', (_, value, expected) => {
    expect(webAddress(value)).toBe(expected)
  })
})

describe('a handle is one path segment of the site', () => {
  const site = 'https://twitter.com'
  test.each<[string, string | null]>([
    ['vera', 'https://twitter.com/vera'],
    ['@vera', 'https://twitter.com/vera'],
    ['vera/status/1', 'https://twitter.com/vera%2Fstatus%2F1'],
    ['../evil', 'https://twitter.com/..%2Fevil'],
    ['vera?lang=x', 'https://twitter.com/vera%3Flang%3Dx'],
    ['vera#top', 'https://twitter.com/vera%23top'],
    [' ve ra ', 'https://twitter.com/vera'],
    ['a@b', 'https://twitter.com/a%40b'],
    ['@', null],
    ['', null],
  ])('%j', (handle, expected) => {
    expect(handleAddress(site, handle)).toBe(expected)
    // What the opener then makes of it: the same page.
    if (expected) expect(webAddress(expected)).toBe(expected)
  })

  test('a site address with a trailing slash gets no second one', () => {
    expect(handleAddress('https://www.tiktok.com/', '@rower')).toBe('https://www.tiktok.com/rower')
  })
})

describe("a member's LinkedIn entry as the page it names", () => {
  const site = 'https://www.linkedin.com/in'
  test.each<[string, unknown, string | null]>([
    ['a web address', 'https://www.linkedin.com/in/vera', 'https://www.linkedin.com/in/vera'],
    ['another web address', 'http://example.test/vera', 'http://example.test/vera'],
    ['no scheme', 'linkedin.com/in/dina-sprints', 'https://linkedin.com/in/dina-sprints'],
    ['no scheme, www', ' www.linkedin.com/in/dina ', 'https://www.linkedin.com/in/dina'],
    ['a handle', 'vera-verified', 'https://www.linkedin.com/in/vera-verified'],
    ['"in/" and a handle', 'in/vera/', 'https://www.linkedin.com/in/vera'],
    ['a handle with a query', 'vera?next=x', 'https://www.linkedin.com/in/vera%3Fnext%3Dx'],
    ['another site without scheme', 'evil.test/linkedin.com', null],
    ['a look-alike host', 'linkedin.com.evil.test/in/x', null],
    ['javascript', 'javascript:alert(1)', null],
    ['intent', 'intent://x#Intent;end', null],
    ['empty', '  ', null],
    ['not text', 7, null],
  ])('%s', (_, entry, expected) => {
    expect(linkedInAddress(site, entry)).toBe(expected)
  })
})

describe('the mail link', () => {
  test.each<[unknown, string | null]>([
    ['vera@tarnwick.edu', 'mailto:vera@tarnwick.edu?subject=Tillow%20Mentor%20Request'],
    ['vera@tarnwick.edu?cc=x@y.z', null],
    ['a@b@c', null],
    ['vera@tarnwick.edu&body=hi', null],
    ['v%40@tarnwick.edu', null],
    ['a@b.c,d@e.f', null],
    ['a@b.c;d@e.f', null],
    ['ve ra@tarnwick.edu', null],
    ['@tarnwick.edu', null],
    ['vera', null],
    ['', null],
    [undefined, null],
  ])('%j', (email, expected) => {
    expect(mailLink(email, 'Tillow Mentor Request')).toBe(expected)
  })

  test('only a plain address reaches the mail composer', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    expect(await openMail('x@y.z?bcc=all@y.z', 'S')).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(await openMail('x@y.z', 'S & more')).toBe(true)
    expect(open).toHaveBeenCalledWith('mailto:x@y.z?subject=S%20%26%20more')
    open.mockRestore()
  })
})

describe('the in-app browser', () => {
  const browse = jest.spyOn(WebBrowser, 'openBrowserAsync')
  beforeEach(() => {
    browse.mockReset()
    browse.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS })
  })

  test('opens a web address with the app options, and nothing else', async () => {
    jest.spyOn(systemBrowser, 'isAvailable').mockResolvedValue(true)
    expect(await openLink('javascript:alert(1)')).toBe(false)
    expect(await openLink('https://inflcr.com/ vera')).toBe(true)
    expect(browse).toHaveBeenCalledTimes(1)
    expect(browse).toHaveBeenCalledWith(
      'https://inflcr.com/vera',
      expect.objectContaining({
        dismissButtonStyle: 'cancel',
        readerMode: false,
        enableBarCollapsing: true,
        showTitle: true,
        enableDefaultShareMenuItem: true,
      }),
    )
  })

  test('a screen may ask for a sheet with a close button', async () => {
    jest.spyOn(systemBrowser, 'isAvailable').mockResolvedValue(true)
    expect(await openLink('https://inflcr.com/vera', 'modal', 'close')).toBe(true)
    expect(browse).toHaveBeenCalledWith(
      'https://inflcr.com/vera',
      expect.objectContaining({
        dismissButtonStyle: 'close',
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
      }),
    )
  })

  test('without an in-app browser nothing opens', async () => {
    jest.spyOn(systemBrowser, 'isAvailable').mockResolvedValue(false)
    expect(await openLink('https://inflcr.com/vera')).toBe(false)
    expect(browse).not.toHaveBeenCalled()
  })
})
