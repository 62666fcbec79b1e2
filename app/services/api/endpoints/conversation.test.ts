/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { expectFailure, expectRequest, type FailureRow, type RequestRow } from './test-support'

const fx = apiFixture('token')

const permissions = {
  student: true,
  alumni: false,
  staff: true,
  corporatePartner: false,
  coach: true,
  guest: false,
}

describe('conversation and chat channel requests', () => {
  test.each<RequestRow>([
    ['getConversations', (a) => a.getConversations(), 'GET', '/api/conversation', 'conversations'],
    [
      'getConversation',
      (a) => a.getConversation('cv1'),
      'GET',
      '/api/conversation/cv1',
      'conversation',
    ],
    [
      'createConversationWith',
      (a) => a.createConversationWith('p1', 'j1'),
      'POST',
      '/api/conversation',
      'conversation',
      { body: { profile: 'p1', jobId: 'j1' } },
    ],
    ['getChannels', (a) => a.getChannels(), 'GET', '/api/channel', 'channels'],
    ['getChannel', (a) => a.getChannel('ch1'), 'GET', '/api/channel/ch1', 'channel'],
    [
      'createChannel, direct',
      (a) => a.createChannel('Direct Message', true, ['p2']),
      'POST',
      '/api/channel',
      'channel',
      { body: { title: 'Direct Message', direct: true, profileIds: ['p2'] } },
    ],
    [
      'createChannel, group: profileIds left out',
      (a) => a.createChannel('Rowers', false),
      'POST',
      '/api/channel',
      'channel',
      { body: { title: 'Rowers', direct: false } },
    ],
    [
      'updateChannel with a title only',
      (a) => a.updateChannel('ch1', undefined, 'New name'),
      'PUT',
      '/api/channel/ch1',
      'channel',
      { body: { title: 'New name' } },
    ],
    [
      'updateChannel with members only',
      (a) => a.updateChannel('ch1', ['p3', 'p4']),
      'PUT',
      '/api/channel/ch1',
      'channel',
      { body: { profileIds: ['p3', 'p4'] } },
    ],
    [
      'joinChannel sends no body',
      (a) => a.joinChannel('ch1'),
      'POST',
      '/api/channel/ch1/join',
      'data',
    ],
    [
      'muteChannel',
      (a) => a.muteChannel('ch1', false),
      'POST',
      '/api/channel/ch1/mute',
      'data',
      { body: { mute: false } },
    ],
    [
      'leaveChannel sends no body',
      (a) => a.leaveChannel('ch1'),
      'POST',
      '/api/channel/ch1/leave',
      'data',
    ],
    [
      'getMessagePermissions',
      (a) => a.getMessagePermissions('me'),
      'GET',
      '/api/profile/me/message-permissions',
      'messagePermissions',
    ],
    [
      'saveMessagePermissions: permissions first, the id into the path',
      (a) => a.saveMessagePermissions(permissions, 'p1'),
      'POST',
      '/api/profile/p1/message-permissions',
      'messagePermissions',
      { body: permissions },
    ],
    [
      'sendStoryMsg',
      (a) => a.sendStoryMsg('feeditem', 'f1', 'Look at this', 'p2'),
      'POST',
      '/api/channel/story/feeditem/f1',
      'channel',
      { body: { message: 'Look at this', profileId: 'p2' } },
    ],
    [
      'getChatToken',
      (a) => a.getChatToken('device-1', 'FCM'),
      'POST',
      '/api/channel/twilio/token',
      'token',
      { body: { deviceId: 'device-1', pushChannel: 'FCM' } },
    ],
    ['deleteChannel', (a) => a.deleteChannel('ch1'), 'DELETE', '/api/channel/ch1', 'data'],
    [
      'sendNotification',
      (a) => a.sendNotification('ch1', 'Sent media message'),
      'POST',
      '/api/channel/ch1/notification',
      'data',
      { body: { content: 'Sent media message' } },
    ],
    [
      'getConversationMessages',
      (a) => a.getConversationMessages('cv1', 50, 0),
      'GET',
      '/api/conversation/cv1/messages',
      'messages',
      { query: { limit: '50', offset: '0' } },
    ],
    [
      'sendMessage',
      (a) => a.sendMessage('cv1', { content: 'Hi', clientMessageTrackingId: 'u-1' }),
      'POST',
      '/api/conversation/cv1/message',
      'message',
      { body: { content: 'Hi', clientMessageTrackingId: 'u-1' } },
    ],
    [
      'clearUnread sends no body',
      (a) => a.clearUnread('cv1'),
      'POST',
      '/api/conversation/cv1/clear',
      'data',
    ],
    [
      'getNewMessageCount',
      (a) => a.getNewMessageCount(),
      'GET',
      '/api/channel/new-message-count',
      'data',
    ],
    [
      'getNewMessageCountConvo',
      (a) => a.getNewMessageCountConvo(),
      'GET',
      '/api/conversation/new-message-count',
      'data',
    ],
    [
      'canStartConversationWith',
      (a) => a.canStartConversationWith('p1'),
      'GET',
      '/api/channel/can-start/p1',
      'response',
    ],
  ])('%s', (...row) => expectRequest(fx, row))

  test.each<FailureRow>([
    ['getChatToken', 401, 'unauthorized', (a) => a.getChatToken('d', 'APNS')],
    ['getChannel', 404, 'rejected', (a) => a.getChannel('ch1')],
    ['sendMessage', 500, 'server', (a) => a.sendMessage('cv1', { content: 'x' })],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))

  test('the two unread counts come in their own forms', async () => {
    fx.server.respond((req) => ({
      body: req.path.startsWith('/api/channel') ? { newMessageCount: 4 } : 3,
    }))
    expect(await fx.api.getNewMessageCount()).toStrictEqual({
      kind: 'ok',
      data: { newMessageCount: 4 },
    })
    expect(await fx.api.getNewMessageCountConvo()).toStrictEqual({ kind: 'ok', data: 3 })
  })
})
