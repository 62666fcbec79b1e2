/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { expectFailure, expectRequest, type FailureRow, type RequestRow } from './test-support'

const fx = apiFixture('token')

const TEXT = 'ann & bo #1? a/b'

describe('job, talent, deal and search requests', () => {
  test.each<RequestRow>([
    ['getJobs without a filter', (a) => a.getJobs(), 'GET', '/api/job', 'jobs'],
    [
      'getJobs with the filter’s fields',
      (a) =>
        a.getJobs({
          groupIds: ['g1', 'g2'],
          jobExperienceLevel: 'lvl1',
          distanceThreshold: 50,
          latitude: 1.5,
          longitude: 2.5,
          jobTypeIds: undefined,
        }),
      'GET',
      '/api/job',
      'jobs',
      {
        query: {
          'groupIds[]': ['g1', 'g2'],
          jobExperienceLevel: 'lvl1',
          distanceThreshold: '50',
          latitude: '1.5',
          longitude: '2.5',
        },
      },
    ],
    ['getJob', (a) => a.getJob('j1'), 'GET', '/api/job/j1', 'job'],
    ['getJobLink', (a) => a.getJobLink('l1'), 'GET', '/api/job/link/l1', 'job'],
    ['getJobResources', (a) => a.getJobResources(), 'GET', '/api/job/resources', 'resources'],
    [
      'createJob does not send the profile id',
      (a) => a.createJob('p1', { title: 'Analyst', workplaceType: 'remote' }),
      'POST',
      '/api/job',
      'job',
      { body: { title: 'Analyst', workplaceType: 'remote' } },
    ],
    [
      'createJobLink',
      (a) => a.createJobLink('p1', { url: 'https://acme.com/jobs', isHiring: true }),
      'POST',
      '/api/job/link',
      'job',
      { body: { profileId: 'p1', url: 'https://acme.com/jobs', isHiring: true } },
    ],
    [
      'createJobLink: the record’s own profileId wins',
      (a) => a.createJobLink('p1', { profileId: 'p9', companyId: 'c1' }),
      'POST',
      '/api/job/link',
      'job',
      { body: { profileId: 'p9', companyId: 'c1' } },
    ],
    [
      'updateJob',
      (a) => a.updateJob('j1', { title: 'Lead' }),
      'PUT',
      '/api/job/j1',
      'job',
      { body: { title: 'Lead' } },
    ],
    ['removeJob', (a) => a.removeJob('j1'), 'DELETE', '/api/job/j1', 'job'],
    ['removeJobLink', (a) => a.removeJobLink('l1'), 'DELETE', '/api/job/link/l1', 'job'],
    [
      'saveTalentProfile with an id: PUT, body without _id',
      (a) => a.saveTalentProfile({ _id: 'tp1', pageUrl: 'ann', nilInterestIds: ['i1'] }),
      'PUT',
      '/api/profile/talent-profile/tp1',
      'talent',
      { body: { pageUrl: 'ann', nilInterestIds: ['i1'] } },
    ],
    [
      'saveTalentProfile without an id: POST',
      (a) => a.saveTalentProfile({ pageUrl: 'ann' }),
      'POST',
      '/api/profile/talent-profile',
      'talent',
      { body: { pageUrl: 'ann' } },
    ],
    ['getTalent', (a) => a.getTalent('me'), 'GET', '/api/profile/talent-profile/me', 'talent'],
    [
      'getNilInterests',
      (a) => a.getNilInterests(),
      'GET',
      '/api/marketplace/nil-interests',
      'interests',
    ],
    [
      'createStripeAccount sends no body',
      (a) => a.createStripeAccount(),
      'POST',
      '/api/stripe/account',
      'data',
    ],
    ['getStripeAccount', (a) => a.getStripeAccount(), 'GET', '/api/stripe/account', 'data'],
    [
      'updateDeal',
      (a) => a.updateDeal('d1', { accepted: true }),
      'PUT',
      '/api/marketplace/deal/d1',
      'data',
      { body: { accepted: true } },
    ],
    [
      'blockProfile sends no body',
      (a) => a.blockProfile('p1'),
      'POST',
      '/api/marketplace/block-profile/p1',
      'data',
    ],
    [
      'checkTalentProfileLink keeps the address one segment, no body',
      (a) => a.checkTalentProfileLink(TEXT),
      'POST',
      '/api/marketplace/link-check/ann%20%26%20bo%20%231%3F%20a%2Fb',
      'data',
    ],
    [
      'reviewDeal',
      (a) => a.reviewDeal('d1', 'Great', 5),
      'POST',
      '/api/marketplace/deal/d1/review',
      'data',
      { body: { comment: 'Great', rating: 5 } },
    ],
    ['getDeal', (a) => a.getDeal('d1'), 'GET', '/api/marketplace/deal/d1', 'data'],
    [
      'findCompanies sends the text whole as query',
      (a) => a.findCompanies(TEXT),
      'GET',
      '/api/resource/company',
      'resp',
      { query: { query: TEXT } },
    ],
    [
      'findGifs sends the text whole as query',
      (a) => a.findGifs(TEXT),
      'GET',
      '/api/resource/gifs',
      'resp',
      { query: { query: TEXT } },
    ],
    [
      'findGifs cannot add a query field',
      (a) => a.findGifs('cat&accountId=other'),
      'GET',
      '/api/resource/gifs',
      'resp',
      { query: { query: 'cat&accountId=other' } },
    ],
  ])('%s', (...row) => expectRequest(fx, row))

  test.each<FailureRow>([
    ['getStripeAccount', 401, 'unauthorized', (a) => a.getStripeAccount()],
    ['getJob', 404, 'rejected', (a) => a.getJob('j1')],
    ['findCompanies', 500, 'server', (a) => a.findCompanies('ac')],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))
})
