import type { PushService } from '../../platform/push'
import { StandInPushService } from '../../platform/push/stand-in-push-service'
import { API } from '../../config'
import { originOf } from '../../events/origin'

/** The stand-in server's push service, at the REST server's own address. */
export const makePushService = (): PushService => new StandInPushService({ url: originOf(API) })
