// The people the stand-in knows: who can sign in at the identity services, their users at the
// organisation's server and their profiles, in this account or another one. All in memory.
'use strict'
const { communitySeeds } = require('./community')
const { crowdSeeds, GROUPS } = require('./crowd')

const OTHER_ACCOUNT_ID = '5f00000000000000000000ff'

// Signed in at an identity service, each with a different situation at the server.
const SEEDS = [
  {
    sub: 'ada',
    firstName: 'Ada',
    lastName: 'Newcomb',
    about: 'new here: no user and no profile yet',
  },
  {
    sub: 'vera',
    firstName: 'Vera',
    lastName: 'Verified',
    about: 'verified member who finished onboarding',
    profile: {
      verified: true,
      finishedOnboarding: true,
      finishedOnboardingV2: true,
      alumni: true,
      messaging: true,
      title: 'Product Designer',
      companyName: 'Northwind Analytics',
      companyUrl: 'https://northwind.test',
      city: 'Boston',
      state: 'MA',
      bio: 'Designer and former rower; happy to talk careers in tech.',
      graduationYear: '2016',
      careerStage: 'focused',
      connectionCount: 148,
      // The administrator of the community: the activity log brings waiting members to her.
      communityAdmin: true,
      latitude: '42.3601',
      longitude: '-71.0589',
      groups: [...GROUPS, { _id: 'grp-legacy', name: 'Legacy Club' }],
    },
  },
  {
    sub: 'wade',
    firstName: 'Wade',
    lastName: 'Waiting',
    about: 'finished onboarding, waiting for approval',
    profile: { verified: false, finishedOnboardingV2: true },
  },
  {
    sub: 'hana',
    firstName: 'Hana',
    lastName: 'Held',
    about: 'finished onboarding, waiting for approval (approve her on the stand-in page)',
    profile: { verified: false, finishedOnboardingV2: true },
  },
  {
    sub: 'otto',
    firstName: 'Otto',
    lastName: 'Otherfield',
    about: 'member of another organisation only',
    profile: { verified: true, finishedOnboardingV2: true },
    otherAccount: true,
  },
  {
    sub: 'rae',
    firstName: 'Rae',
    lastName: 'Refused',
    about: 'new here; the server refuses the sign-up',
    refuseSignUp: true,
  },
]

// Sign-in people added after the community, so that the community's records keep their order.
const LATE_SEEDS = [
  {
    sub: 'mona',
    firstName: 'Mona',
    lastName: 'Modal',
    about: 'verified member who has not yet seen the update prompt',
    profile: {
      verified: true,
      finishedOnboarding: true,
      finishedOnboardingV2: true,
      student: true,
      messaging: true,
      modalNumber: 1,
      careerStage: null,
      title: 'Economics student',
    },
  },
  {
    sub: 'sami',
    firstName: 'Sami',
    lastName: 'Student',
    about: 'verified student without a public page yet',
    profile: {
      verified: true,
      finishedOnboarding: true,
      finishedOnboardingV2: true,
      student: true,
      messaging: true,
      title: 'Computer Science student',
      city: 'Providence',
      state: 'RI',
      graduationYear: '2027',
      careerStage: 'exploring',
    },
  },
  // Waiting members whom the administrator admits or denies in the activity log's walks.
  {
    sub: 'ines',
    firstName: 'Ines',
    lastName: 'Interim',
    about: 'finished onboarding, waiting for the administrator (activity log walks)',
    profile: { verified: false, finishedOnboardingV2: true, title: 'Nursing student' },
  },
  {
    sub: 'walt',
    firstName: 'Walt',
    lastName: 'Waitlist',
    about: 'finished onboarding, waiting for the administrator (activity log walks)',
    profile: { verified: false, finishedOnboardingV2: true, title: 'Analyst' },
  },
]

function slug(text) {
  return (
    String(text)
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 40) || 'someone'
  )
}

function createDirectory({ accountId, accountName, mediaBase = '', avatarServiceHost = '' }) {
  const account = {
    _id: accountId,
    name: accountName,
    appName: 'Tarnwick',
    shortName: 'Tarnwick',
    accountType: 1,
    alumniLabel: 'Alumni',
    // Every settings row shows for students and alumni.
    marketplaceEnabled: true,
    tasksEnabled: true,
    inflcrEnabled: false,
  }
  const otherAccount = { _id: OTHER_ACCOUNT_ID, name: 'Harrow College', accountType: 2 }
  const people = new Map()
  const users = new Map()
  const profiles = new Map()
  let counter = 0
  const nextId = (prefix) => `${prefix}${String(++counter).padStart(6, '0')}`

  function addPerson(seed) {
    const person = {
      sub: seed.sub,
      firstName: seed.firstName,
      lastName: seed.lastName,
      email: `${seed.sub}@tarnwick.edu`,
      about: seed.about,
      refuseSignUp: !!seed.refuseSignUp,
      community: !!seed.community,
      typed: !!seed.typed,
      color: seed.color || '#1e3a5f',
    }
    people.set(person.sub, person)
    if (seed.profile) {
      const user = userFor(person)
      // Seeded members went through the role step, which passes the update prompt.
      addProfile(user, seed.otherAccount ? otherAccount : account, {
        modalNumber: 3,
        ...seed.profile,
      })
    }
    return person
  }

  function userFor(person) {
    for (const user of users.values()) if (user.sub === person.sub) return user
    const user = {
      _id: nextId('u'),
      sub: person.sub,
      email: person.email,
      firstName: person.firstName,
      lastName: person.lastName,
      // Drawn by the server (see avatarPictures); a person typed at the login page gets the
      // public avatar service's generated picture, which the app counts as no photo.
      avatar: person.typed
        ? avatarServiceHost
          ? `http://${avatarServiceHost}/avatar/${person.sub}.png`
          : ''
        : `${mediaBase}/avatars/${person.sub}.png`,
    }
    users.set(user._id, user)
    return user
  }

  function addProfile(user, ofAccount, fields = {}) {
    const profile = {
      _id: nextId('p'),
      userId: user._id,
      accountId: ofAccount._id,
      verified: false,
      finishedOnboarding: false,
      finishedOnboardingV2: false,
      modalNumber: 1,
      ...fields,
    }
    profiles.set(profile._id, profile)
    return profile
  }

  /** A profile as the server sends it, with the account under `__account__`. */
  function wire(profile) {
    const { userId, accountId, ...fields } = profile
    delete fields.crowd
    const user = users.get(userId)
    return {
      ...fields,
      user: {
        _id: user._id,
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        avatar: user.avatar,
      },
      __account__: accountId === account._id ? account : otherAccount,
    }
  }

  function userOfSub(sub) {
    for (const user of users.values()) if (user.sub === sub) return user
    return null
  }

  for (const seed of SEEDS) addPerson(seed)
  for (const seed of communitySeeds()) addPerson(seed)
  for (const seed of LATE_SEEDS) addPerson(seed)

  // The crowd: members of the directory who never sign in here; their pictures are drawn when
  // first asked for (see crowdPicture).
  const crowd = []
  const crowdColors = new Map()
  for (const seed of crowdSeeds()) {
    const user = {
      _id: nextId('u'),
      sub: seed.sub,
      email: `${seed.sub}@tarnwick.edu`,
      firstName: seed.firstName,
      lastName: seed.lastName,
      avatar: seed.noAvatar ? '' : `${mediaBase}/avatars/${seed.sub}.png`,
    }
    users.set(user._id, user)
    crowdColors.set(seed.sub, { initials: seed.firstName[0] + seed.lastName[0], color: seed.color })
    const { hasIntro, ...fields } = seed.profile
    const profile = addProfile(user, account, {
      modalNumber: 3,
      ...fields,
      videoIntroSrc: hasIntro ? 'intros/crowd-sample.mp4' : null,
      crowd: true,
    })
    crowd.push({ profileId: profile._id, companyIndex: seed.companyIndex, current: seed.current })
  }

  const inAccount = () => [...profiles.values()].filter((p) => p.accountId === account._id)

  return {
    account,
    people,
    /** The person a typed name stands for; a name not met before is a new person. */
    personNamed(name) {
      const sub = 'typed-' + slug(name)
      if (people.has(sub)) return people.get(sub)
      const [firstName, ...rest] = String(name).trim().split(/\s+/)
      return addPerson({
        sub,
        firstName: firstName || 'New',
        lastName: rest.join(' ') || 'Member',
        about: 'typed at the login page',
        typed: true,
      })
    },
    /** The token sign-up: the person's user, made on first call; null when refused. */
    signUp(sub) {
      const person = people.get(sub)
      if (!person || person.refuseSignUp) return null
      const user = userFor(person)
      return {
        _id: user._id,
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
      }
    },
    /** The person's own profile: the one in accountId first, else one in another account. */
    profileOf(sub, accountId) {
      const user = userOfSub(sub)
      if (!user) return null
      const own = [...profiles.values()].filter((p) => p.userId === user._id)
      const profile = own.find((p) => p.accountId === accountId) ?? own[0]
      return profile ? wire(profile) : null
    },
    /** A new, unverified profile of the person's user in this account. */
    createProfile(sub, userId, accountId) {
      const user = users.get(userId)
      if (!user || user.sub !== sub || accountId !== account._id) return null
      const existing = [...profiles.values()].find(
        (p) => p.userId === userId && p.accountId === accountId,
      )
      return wire(existing ?? addProfile(user, account))
    },
    approve(profileId) {
      const profile = profiles.get(profileId)
      if (!profile) return null
      profile.verified = true
      return wire(profile)
    },
    /** Changes the name or the picture of the person's user; answers the user, or null. */
    updateUser(sub, fields) {
      const user = userOfSub(sub)
      if (!user) return null
      for (const key of ['firstName', 'lastName', 'avatar'])
        if (typeof fields?.[key] === 'string') user[key] = fields[key]
      return {
        _id: user._id,
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        avatar: user.avatar,
      }
    },
    /** True when the profile belongs to the person's user. */
    ownsProfile(sub, profileId) {
      const user = userOfSub(sub)
      const profile = profiles.get(profileId)
      return !!(user && profile && profile.userId === user._id)
    },
    /** A profile of any member as the server sends it, or null. */
    profileById(profileId) {
      const profile = profiles.get(profileId)
      return profile ? wire(profile) : null
    },
    /** The stored record itself, for families that change it (fields beside userId/accountId). */
    rawProfile: (profileId) => profiles.get(profileId) || null,
    /** Merges fields into a stored profile; answers it as the server sends it. */
    updateProfile(profileId, fields) {
      const profile = profiles.get(profileId)
      if (!profile) return null
      const rest = { ...(fields || {}) }
      for (const key of ['_id', 'userId', 'accountId', 'user', '__account__']) delete rest[key]
      Object.assign(profile, rest)
      return wire(profile)
    },
    /** Every verified profile of this account as the server sends it, sign-in people first. */
    members: () =>
      inAccount()
        .filter((p) => p.verified && !p.crowd)
        .map(wire),
    /** The directory's members: the verified ones above, then the crowd. */
    everyone: () =>
      inAccount()
        .filter((p) => p.verified)
        .map(wire),
    /** The crowd's work entries to be: profile id, the company's place and whether current. */
    crowdWork: () => crowd,
    /** The picture of a crowd member at a path ("/avatars/<sub>.png"), or null. */
    crowdPicture(path) {
      const sub = /^\/avatars\/(crowd-\d+)\.png$/.exec(path)?.[1]
      return (sub && crowdColors.get(sub)) || null
    },
    /** Removes a profile (a denied member); answers whether there was one. */
    removeProfile: (profileId) => profiles.delete(profileId),
    /** The profile of a person by sub in this account, or null (tests and seeds). */
    profileOfSub(sub) {
      const user = userOfSub(sub)
      const profile = user && inAccount().find((p) => p.userId === user._id)
      return profile ? wire(profile) : null
    },
    communitySize: () => [...people.values()].filter((p) => p.community).length,
    /** Every person's picture path and colour, for the server to draw. */
    avatarPictures: () =>
      [...people.values()].map((p) => ({
        path: `/avatars/${p.sub}.png`,
        initials: p.firstName[0] + p.lastName[0],
        color: p.color,
      })),
    /** Everyone, for the stand-in's own pages. */
    listing() {
      return [...people.values()].map((person) => {
        const user = userOfSub(person.sub)
        const own = user ? [...profiles.values()].filter((p) => p.userId === user._id) : []
        return { ...person, profiles: own.map(wire) }
      })
    },
  }
}

module.exports = { createDirectory, OTHER_ACCOUNT_ID }
