/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { expectFailure, expectRequest, type FailureRow, type RequestRow } from './test-support'

const fx = apiFixture('token')

const page = { _id: 'pg1', pageUrl: 'ann' }

describe('public page, company, onboarding and statistics requests', () => {
  test.each<RequestRow>([
    [
      'saveTarnwickPageSkill with an id: PUT, the record whole',
      (a) => a.saveTarnwickPageSkill({ _id: 's1', name: 'Go', tarnwickPage: page }),
      'PUT',
      '/api/tarnwick-page/skill/s1',
      'skill',
      { body: { _id: 's1', name: 'Go', tarnwickPage: page } },
    ],
    [
      'saveTarnwickPageSkill without an id: POST',
      (a) => a.saveTarnwickPageSkill({ name: 'Go', tarnwickPage: page }),
      'POST',
      '/api/tarnwick-page/skill',
      'skill',
      { body: { name: 'Go', tarnwickPage: page } },
    ],
    [
      'savePortfolio with an id: PUT, the record whole',
      (a) => a.savePortfolio({ _id: 'f1', title: 'T', file: 'file1' }),
      'PUT',
      '/api/tarnwick-page/portfolio/f1',
      'portfolio',
      { body: { _id: 'f1', title: 'T', file: 'file1' } },
    ],
    [
      'savePortfolio with an empty id: POST, _id still in the body',
      (a) => a.savePortfolio({ _id: '', title: 'T' }),
      'POST',
      '/api/tarnwick-page/portfolio',
      'portfolio',
      { body: { _id: '', title: 'T' } },
    ],
    [
      'saveTarnwickPage with an id: PUT, _id in the body',
      (a) => a.saveTarnwickPage(page),
      'PUT',
      '/api/tarnwick-page/pg1',
      'page',
      { body: page },
    ],
    [
      'saveTarnwickPage without an id: POST',
      (a) => a.saveTarnwickPage({ pageUrl: 'ann' }),
      'POST',
      '/api/tarnwick-page',
      'page',
      { body: { pageUrl: 'ann' } },
    ],
    ['getTarnwickPage', (a) => a.getTarnwickPage(), 'GET', '/api/tarnwick-page/me', 'page'],
    ['deleteSkill', (a) => a.deleteSkill('s1'), 'DELETE', '/api/tarnwick-page/skill/s1', 'skill'],
    [
      'deletePortfolio',
      (a) => a.deletePortfolio('f1'),
      'DELETE',
      '/api/tarnwick-page/portfolio/f1',
      'portfolio',
    ],
    [
      'checkExists keeps the typed address one segment',
      (a) => a.checkExists('ann & bo #1? a/b'),
      'GET',
      '/api/tarnwick-page/exists/ann%20%26%20bo%20%231%3F%20a%2Fb',
      'resp',
    ],
    ['getCompaniesForUser', (a) => a.getCompaniesForUser(), 'GET', '/api/company', 'companies'],
    ['getCompany', (a) => a.getCompany('c1'), 'GET', '/api/company/c1', 'company'],
    [
      'addCompany sends no body',
      (a) => a.addCompany('acme.com'),
      'POST',
      '/api/company/acme.com',
      'company',
    ],
    [
      'addCompanyToProfile sends no body',
      (a) => a.addCompanyToProfile('c1'),
      'POST',
      '/api/company/c1/profile',
      'company',
    ],
    ['getOnboardingSteps', (a) => a.getOnboardingSteps(), 'GET', '/api/onboarding', 'steps'],
    ['getProfileStats', (a) => a.getProfileStats(), 'GET', '/api/report/profile-stats', 'stats'],
  ])('%s', (...row) => expectRequest(fx, row))

  test.each<FailureRow>([
    ['getTarnwickPage', 401, 'unauthorized', (a) => a.getTarnwickPage()],
    ['checkExists', 404, 'rejected', (a) => a.checkExists('ann')],
    ['saveTarnwickPage', 500, 'server', (a) => a.saveTarnwickPage(page)],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))
})
