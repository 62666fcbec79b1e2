import { AVATAR_SERVICE_HOST, DEFAULT_AVATAR } from '../../../config'

/**
 * The picture to show for an avatar address: the default picture for none, and for one of the
 * public avatar service's generated pictures, which count as no photo; any other as it is.
 */
export function getAvatar(
  address: string | null | undefined,
  settings = { defaultAvatar: DEFAULT_AVATAR, avatarHost: AVATAR_SERVICE_HOST },
): string {
  if (!address) return settings.defaultAvatar
  if (settings.avatarHost && address.includes(settings.avatarHost + '/avatar'))
    return settings.defaultAvatar
  return address
}

/** True when the member would show the default picture. */
export function hasNoPhoto(
  address: string | null | undefined,
  settings = { defaultAvatar: DEFAULT_AVATAR, avatarHost: AVATAR_SERVICE_HOST },
): boolean {
  const shown = getAvatar(address, settings)
  if (!settings.defaultAvatar) return !shown
  return shown.includes(settings.defaultAvatar)
}
