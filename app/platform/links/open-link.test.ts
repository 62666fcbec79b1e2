/*
 * Pins down how text entered by members becomes something the app will open. The address helpers
 * give a finished address or null, and openLink and openMail build on the same rules: they answer
 * false for refused input and leave the platform alone. The in-app browser and the mail composer
 * are replaced by spies, so nothing really opens. Tricky web addresses are compared with Node's
 * parser instead of with answers written by hand.
 */
import * as WebBrowser from 'expo-web-browser'
import { URL as NodeURL } from 'node:url'
import { Linking } from 'react-native'
import { systemBrowser } from '../auth-session'
import {
  handleAddress,
  linkedInAddress,
  mailLink,
  openLink,
  openMail,
  originOf,
  webAddress,
} from './open-link'

describe('links from other members open only as web addresses', () => {
  // The value is typed unknown because entries that are not text must give null too, not throw.
  // Whitespace is taken out before the scheme is judged, so a script address with spaces in it is
  // still refused.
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

// International and hostile addresses, read by Node's parser (the standard's, as browsers
// read them) and by the app's: both must give the same address and origin, or both refuse.
describe('addresses are read as browsers read them', () => {
  // The reference answer: whitespace is removed first because webAddress drops it too; otherwise
  // Node would refuse a host with a space that the app accepts. A parse failure and a scheme other
  // than http or https both count as a refusal.
  const standard = (address: string) => {
    try {
      const url = new NodeURL(address.replace(/\s/g, ''))
      return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
    } catch {
      return null
    }
  }
  // The rows carry no expected result, so a new one needs just a name and an address. Some are
  // refused, such as port 65536, one above the highest port. Others are rewritten: in the row with
  // two at signs the last one ends the user part, which makes good.test the host.
  test.each<[string, string]>([
    ['a German host', 'https://bücher.de/'],
    ['a German host in punycode', 'https://xn--bcher-kva.de/regal'],
    ['sharp s', 'https://straße.de/'],
    ['Japanese host, path, query and fragment', 'https://例え.テスト/パス?q=値#見出し'],
    ['Chinese host', 'http://例子.测试'],
    ['Arabic host', 'https://مثال.إختبار/'],
    ['an emoji host', 'https://💩.la/'],
    ['full-width letters', 'https://ｅｘａｍｐｌｅ．ｃｏｍ/'],
    ['capitals', 'HTTPS://Example.COM:443/A'],
    ['a soft hyphen', 'https://ex\u00adample.com/'],
    ['a zero-width joiner', 'https://a\u200db.com/'],
    ['a one-dot leader', 'https://example.com\u2024evil.com/'],
    ['a full-width solidus', 'https://evil.test\uff0fgood.test/'],
    ['a full-width full stop', 'https://evil\uff0etest/'],
    ['an ideographic full stop', 'https://evil\u3002test/'],
    ['invalid punycode', 'https://xn--/'],
    ['punycode that decodes to a refused label', 'https://xn--a.com/'],
    ['a percent-encoded host', 'https://exa%41mple.com/'],
    ['a percent-encoded dot', 'https://evil%2Etest/'],
    ['a percent-encoded slash', 'https://evil.test%2F@good.test/'],
    ['two at signs', 'https://user:pw@evil.test@good.test/'],
    ['backslashes', 'https:\\\\evil.test\\path'],
    ['one slash', 'https:/evil.test/x'],
    ['no slash', 'http:evil.test'],
    ['a hexadecimal IPv4 host', 'http://0x7f.1/'],
    ['an octal IPv4 host', 'http://0177.0.0.1/'],
    ['a number host', 'http://2130706433/'],
    ['too many IPv4 parts', 'http://1.2.3.4.5/'],
    ['IPv6', 'http://[::ffff:127.0.0.1]:8080/'],
    ['broken IPv6', 'http://[::1/'],
    ['a trailing dot', 'https://example.com./'],
    ['an empty host', 'https:///path'],
    ['a space in the host', 'https://exa mple.com/'],
    ['a NUL in the host', 'https://evil\u0000.test/'],
    ['a forbidden host character', 'https://evil<.test/'],
    ['a port out of range', 'https://example.com:65536/'],
    ['a wide port', 'https://example.com:８０/'],
    ['a label of 64 letters', `https://${'a'.repeat(64)}.com/`],
    ['a right-to-left label mixed with digits', 'https://\u05d0\u0031.com/'],
    ['javascript with a host', 'javascript://example.com/%0aalert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['a scheme with a tab', 'jav\tascript:alert(1)'],
    ['ftp', 'ftp://example.com/'],
  ])('%s', (_, address) => {
    const url = standard(address)
    // Compares the normalised form, not the input: capitals in the host become small, a default
    // port is dropped and a bare host gains its slash.
    expect(webAddress(address)).toBe(url ? url.href : null)
    expect(originOf(address)).toBe(url ? url.origin : null)
  })

  test('an address in punycode and the same in Unicode have one origin', () => {
    expect(originOf('https://xn--bcher-kva.de/a')).toBe('https://xn--bcher-kva.de')
    // Three differences vanish here: the capitals, the Unicode spelling and port 443, which is the
    // default for https.
    expect(originOf('https://BÜCHER.de:443/b')).toBe('https://xn--bcher-kva.de')
  })
})

describe('a handle is one path segment of the site', () => {
  const site = 'https://twitter.com'
  // Whitespace and one leading @ go, and the rest is percent-encoded as a single segment. A slash
  // becomes %2F, so "../evil" cannot climb out of the site's path, and ? and # cannot start a
  // query or fragment. An @ further in is kept as %40, and a lone @ leaves nothing, hence null.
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
    // The @ is dropped here as well, so both clean-ups work together in one address.
    expect(handleAddress('https://www.tiktok.com/', '@rower')).toBe('https://www.tiktok.com/rower')
  })
})

describe("a member's LinkedIn entry as the page it names", () => {
  const site = 'https://www.linkedin.com/in'
  // A full web address passes for any site. Without a scheme, an entry on the LinkedIn host gets
  // https put before it, while other hosts are refused, including one that merely begins with
  // linkedin.com. What is left counts as a handle: "in/vera/" loses its prefix and closing slash,
  // and a query is encoded into the segment.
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
  // One mailto: prefix is accepted in any case and taken off; a second one is refused. Characters
  // that could add recipients or header fields, such as a comma, semicolon, ? or &, give null. A #
  // before the @ is encoded as %23, but after the host it is refused, and an international host is
  // turned into punycode.
  test.each<[unknown, string | null]>([
    ['vera@tarnwick.edu', 'mailto:vera@tarnwick.edu?subject=Tillow%20Mentor%20Request'],
    ['mailto:vera@tarnwick.edu', 'mailto:vera@tarnwick.edu?subject=Tillow%20Mentor%20Request'],
    ['MAILTO:vera@tarnwick.edu', 'mailto:vera@tarnwick.edu?subject=Tillow%20Mentor%20Request'],
    ['ve#ra@tarnwick.edu', 'mailto:ve%23ra@tarnwick.edu?subject=Tillow%20Mentor%20Request'],
    ['vera@bücher.de', 'mailto:vera@xn--bcher-kva.de?subject=Tillow%20Mentor%20Request'],
    ['vera@tarnwick.edu#x', null],
    ['vera@tarnwick.edu/x', null],
    ['vera@tarnwick.edu:25', null],
    ['vera@[127.0.0.1]', null],
    ['vera@2130706433', null],
    ['vera\u0000@tarnwick.edu', null],
    ['vera@tarn\u0007wick.edu', null],
    ['mailto:mailto:vera@tarnwick.edu', null],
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
    // Stands in for the system's link opener and resolves as if the mail app had opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    expect(await openMail('x@y.z?bcc=all@y.z', 'S')).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(await openMail('x@y.z', 'S & more')).toBe(true)
    // The & of the subject is sent as %26; left bare it would end the subject and start another
    // mail field.
    expect(open).toHaveBeenCalledWith('mailto:x@y.z?subject=S%20%26%20more')
    expect(await openMail('mailto:x@y.z', 'Re: #1?')).toBe(true)
    // The prefix is not doubled, and the subject's colon, # and ? are encoded so that the whole of
    // it stays one value.
    expect(open).toHaveBeenLastCalledWith('mailto:x@y.z?subject=Re%3A%20%231%3F')
    open.mockRestore()
  })
})

describe('the in-app browser', () => {
  const browse = jest.spyOn(WebBrowser, 'openBrowserAsync')
  beforeEach(() => {
    // Resetting clears the recorded calls and the stubbed answer alike, so the answer has to be
    // given again before each test.
    browse.mockReset()
    // The browser reports that it was dismissed, yet openLink still answers true: the result tells
    // that the page was shown, not how it was closed.
    browse.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS })
  })

  test('opens a web address with the app options, and nothing else', async () => {
    jest.spyOn(systemBrowser, 'isAvailable').mockResolvedValue(true)
    expect(await openLink('javascript:alert(1)')).toBe(false)
    expect(await openLink('https://inflcr.com/ vera')).toBe(true)
    // One call after two attempts shows that the script address did not get as far as the browser.
    expect(browse).toHaveBeenCalledTimes(1)
    // The address arrives without its space. The options are matched in part, so further ones may
    // be added without breaking this test.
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
    // The second argument chooses the presentation, where "modal" becomes the automatic style, and
    // the third replaces the default "cancel" button.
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
    // The address itself is fine here, so the false answer comes from the missing browser alone.
    jest.spyOn(systemBrowser, 'isAvailable').mockResolvedValue(false)
    expect(await openLink('https://inflcr.com/vera')).toBe(false)
    expect(browse).not.toHaveBeenCalled()
  })
})
