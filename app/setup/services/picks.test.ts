import * as fs from 'fs'
import * as chat from './chat'
import * as chatHosted from './chat.hosted'
import * as errorReporting from './error-reporting'
import * as errorReportingHosted from './error-reporting.hosted'
import * as places from './places'
import * as placesHosted from './places.hosted'
import * as push from './push'
import * as pushHosted from './push.hosted'
import * as video from './video'
import * as videoHosted from './video.hosted'

// A hosted build takes each `.hosted` twin in place of its stand-in pick (metro.config.js): a
// twin that differed from its pick would fail only in that build. tsc checks that each twin has
// the pick's exports and types; the test, that it has no others and that none is left out.
const twin = <T extends object>(pick: T, hosted: NoInfer<T>) => [pick, hosted] as const
const twins = {
  chat: twin(chat, chatHosted),
  'error-reporting': twin(errorReporting, errorReportingHosted),
  places: twin(places, placesHosted),
  push: twin(push, pushHosted),
  video: twin(video, videoHosted),
}

test('every pick of the folder is paired with its hosted twin here', () => {
  const files = fs.readdirSync(__dirname).filter((name) => !name.endsWith('.test.ts'))
  const names = Object.keys(twins)
  expect(files.sort()).toEqual(names.flatMap((name) => [name + '.hosted.ts', name + '.ts']).sort())
})

test.each(Object.entries(twins))('%s and its hosted twin export the same names', (_, pair) => {
  const [pick, hosted] = pair
  expect(Object.keys(hosted).sort()).toEqual(Object.keys(pick).sort())
})
