// What the verified member's contribution screens need beyond the feeds and stories: open
// questions asked anonymously and by members, in feeds with and without subscribers; a private
// feed she contributes to; her questions answered once, twice and not at all; a bookmarked feed
// item whose author has left; and her upcoming spotlight's groups, one answered in part, one not
// at all and one without questions.
'use strict'

function addContributionContent({ feed, stories }) {
  const { vera, community, nextId, at, tags } = feed
  if (!vera) return
  const byName = (name) => tags.find((t) => t.tag === name)
  const technology = byName('Technology')
  const northwind = byName('Northwind Analytics')

  // A private feed of mentors, which she contributes to and nobody follows.
  const mentors = {
    _id: nextId('ft'),
    tag: 'Mentor Circle',
    createdAt: at(90),
    custom: true,
    global: false,
    hidden: true,
    functionTag: {},
    subscriberCount: 0,
    createdBy: community[14],
  }
  tags.push(mentors)
  feed.contributors.get(vera._id).push({
    _id: nextId('tc'),
    tagId: mentors._id,
    notificationLevel: 1,
  })

  // Four more members follow Technology, so that its questions name their subscribers.
  for (const member of community.slice(20, 24)) {
    const list = feed.subscriptions.get(member._id) || []
    list.push({
      _id: nextId('ts'),
      tagId: technology._id,
      notificationLevel: 1,
      lastSeen: null,
      videoCount: 0,
      updatedAt: at(6),
    })
    feed.subscriptions.set(member._id, list)
  }

  /** A member's own question, shown with the asker unless it was asked anonymously. */
  const ask = (tag, text, daysAgo, asker, anonymous = false) =>
    Object.assign(feed.addQuestion(tag, text, daysAgo), {
      createdBy: asker,
      community: false,
      anonymous,
    })
  ask(
    technology,
    'What do you wish you had learned before your first internship?',
    0.2,
    community[16],
  )
  ask(technology, 'Is a graduate degree worth it in tech?', 1.2, community[17], true)
  ask(northwind, 'How does Northwind pick its summer analysts?', 0.8, community[18], true)
  ask(mentors, 'What would you tell your first-year self?', 1.5, community[19])
  ask(mentors, 'How do you find a mentor outside your field?', 2.5, community[15], true)

  // Her answers: one Technology question twice (a career feed), one Northwind question once (a
  // feed without a career function); the rest not at all.
  const firstOf = (tag) => feed.questions.find((q) => q.tagId === tag._id)
  feed.addItem(firstOf(technology), vera, { daysAgo: 1.4 })
  feed.addItem(firstOf(northwind), vera, { daysAgo: 6 })

  // A bookmarked clip whose author's account is gone: kept outside every feed.
  const gone = { _id: 'p-departed', user: { firstName: '', lastName: '', avatar: null } }
  const orphan = feed.addItem(
    { question: 'What made you choose your major?', tagId: null, _id: null },
    gone,
    { daysAgo: 20 },
  )
  const marks = stories.bookmarks.get(vera._id)
  marks.splice(marks.length - 1, 0, {
    _id: nextId('bm'),
    feedItemId: orphan._id,
    createdAt: at(1.5),
  })

  // Her upcoming spotlight: My Journey (answered in part), Campus Life (not yet) and a group
  // that has no questions yet.
  const spotlight = stories.spotlights.find((s) => s.profileId === vera._id)
  const empty = {
    _id: nextId('sg'),
    title: 'Spotlight Extras',
    groupTitle: 'Spotlight Extras',
    description: 'Questions the community team adds later.',
    createdBy: stories.groups[0].createdBy,
    questions: [],
  }
  stories.spotlightGroups.push(empty)
  const title = (name) => stories.groups.find((g) => g.title === name)._id
  spotlight.groupIds = [title('My Journey'), title('Campus Life'), empty._id]
}

module.exports = { addContributionContent }
