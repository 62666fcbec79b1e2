// What the verified member finds in chat on the stand-in: group channels (hers and others'), direct
// channels with unread messages, a muted channel, one not yet accepted, one with a long history,
// one a member has left, and deal and job conversations. Times lie in the past, relative to the
// server's start.
'use strict'

const LONG_HISTORY = 320

function seedChat({ directory, channels, conversations, chat }) {
  const vera = directory.profileOfSub('vera')?._id
  // A directory without Vera is accepted and seeds nothing. The other members must exist: id reads
  // _id straight from the lookup and throws when one is missing.
  if (!vera) return
  const id = (sub) => directory.profileOfSub(sub)._id
  // Names and list pair up by position, so an entry added or moved on one side needs the same
  // change on the other, or lines get the wrong author.
  const [maya, jonah, priya, luis, grace, omar, elena, theo, aisha, ben, chloe, dev] = [
    'maya.okafor',
    'jonah.lindqvist',
    'priya.raman',
    'luis.herrera',
    'grace.whitfield',
    'omar.haddad',
    'elena.petrova',
    'theo.brooks',
    'aisha.bello',
    'ben.carter',
    'chloe.nguyen',
    'dev.patel',
  ].map(id)
  // Taken once, so that the times of one run keep exact distances however long the seeding takes.
  const now = Date.now()
  const ago = (minutes) => new Date(now - minutes * 60000)

  /** A channel with its lines (author, text), the last one `endsAgo` minutes back. */
  function channel({ title, direct, createdBy, members, lines, endsAgo, veraRead }) {
    // The channel is made 67 minutes before its first line. Eight lines ending 240 minutes ago
    // give 240 + 56 + 60 = 356 for the channel and 240 + 49 = 289 for the first line.
    const start = ago(endsAgo + lines.length * 7 + 60)
    const record = channels.create({ title, direct, createdBy, members, at: start })
    lines.forEach(([author, text], i) =>
      channels.post(record, author, text, ago(endsAgo + (lines.length - 1 - i) * 7)),
    )
    const last = lines.length - 1
    // Members other than Vera have read to the end, even one who has left, so unread messages
    // arise for her alone.
    for (const [profileId] of members) {
      if (profileId !== vera) chat.markRead(record._id, profileId, last)
    }
    // A number is her last read index, an omitted value means all read, and null sets no mark, so
    // even message 0 is unread. The null test is needed because ?? would turn null into last; a 0
    // passes through it unchanged.
    if (veraRead !== null) chat.markRead(record._id, vera, veraRead ?? last)
    return record
  }
  const accepted = (...ids) => ids.map((p) => [p, { accepted: true }])

  channel({
    title: 'Boston Alumni Network',
    createdBy: maya,
    // Omar has left: a former participant, out of the count and of the chat.
    members: [...accepted(maya, vera, jonah, priya, grace), [omar, { accepted: true, left: true }]],
    endsAgo: 240,
    lines: [
      [maya, 'Welcome to the Boston alumni channel!'],
      [jonah, 'Glad to be here. Anyone going to the fall mixer?'],
      [priya, 'I will be there with two colleagues.'],
      [vera, 'Count me in.'],
      [grace, 'Is it at the boathouse again?'],
      [maya, 'Yes, Thursday at six.'],
      [jonah, 'Perfect.'],
      [vera, 'See you all there.'],
    ],
  })
  // Vera's mark of 3 within indexes 0 to 5 leaves the last two lines unread.
  channel({
    title: 'Product Design Circle',
    createdBy: vera,
    members: accepted(vera, elena, theo),
    endsAgo: 35,
    veraRead: 3,
    lines: [
      [vera, 'Sharing the portfolio review notes this week.'],
      [elena, 'Thanks, Vera.'],
      [theo, 'Could we look at onboarding flows next?'],
      [vera, 'Good idea.'],
      [elena, 'I can bring two case studies.'],
      [theo, 'Great, see you Friday.'],
    ],
  })
  channel({
    title: 'Community Announcements',
    createdBy: maya,
    members: [
      [maya, { accepted: true }],
      [vera, { accepted: true, muted: true }],
      [aisha, { accepted: true }],
    ],
    endsAgo: 20,
    veraRead: null,
    lines: [
      [maya, 'The spring mentoring round opens next week.'],
      [maya, 'Office hours move to Wednesdays.'],
      [maya, 'New jobs were posted on the board.'],
      [maya, 'Reminder: update your profiles before the career fair.'],
    ],
  })
  // Read through index 1, her own line, so Maya's three lines after it are unread.
  channel({
    direct: true,
    createdBy: maya,
    members: accepted(maya, vera),
    endsAgo: 5,
    veraRead: 1,
    lines: [
      [maya, 'Hi Vera! Do you have time for a quick call?'],
      [vera, 'Sure, what about?'],
      [maya, 'A design role at Harbor Health.'],
      [maya, 'They asked for someone with your background.'],
      [maya, 'Could you send me your portfolio link?'],
    ],
  })
  channel({
    direct: true,
    createdBy: vera,
    members: accepted(vera, jonah),
    endsAgo: 90,
    veraRead: 0,
    lines: [
      [vera, 'Thanks for the intro yesterday.'],
      [jonah, 'Any time. Let me know how it goes.'],
    ],
  })
  channel({
    direct: true,
    createdBy: priya,
    members: accepted(priya, vera),
    endsAgo: 600,
    lines: [
      [priya, 'Congrats on the new role!'],
      [vera, 'Thank you, Priya!'],
      [priya, 'Lunch next week?'],
    ],
  })
  // Vera's empty flags lack accepted, which is what makes this channel one she has yet to accept.
  channel({
    direct: true,
    createdBy: luis,
    members: [
      [luis, { accepted: true }],
      [vera, {}],
    ],
    endsAgo: 15,
    veraRead: null,
    lines: [[luis, 'Hello Vera, I would love to hear about your path into design.']],
  })
  // Four authors and four weather words both turn with i % 4, so an author keeps the same word:
  // Aisha has calm water, Vera has fast start.
  const rowing = [aisha, ben, chloe, vera]
  // The mark is 320 - 20 = 300 and the last index is 319, so 19 messages are unread, not 20.
  // Vera's own lines in that stretch are among them.
  channel({
    title: 'Rowing Club History',
    createdBy: aisha,
    members: accepted(aisha, vera, ben, chloe),
    endsAgo: 60,
    veraRead: LONG_HISTORY - 20,
    lines: Array.from({ length: LONG_HISTORY }, (_, i) => [
      rowing[i % rowing.length],
      `Race log ${i + 1}: ${['calm water', 'headwind', 'crosswind', 'fast start'][i % 4]}`,
    ]),
  })

  // Deals and a job, each a conversation of two.
  const deal = (title, employer, stage, amount, lines, unseenForVera) => {
    // The stage drives the other fields: Offered and Denied are not accepted and hold no
    // transaction, and Offered alone lacks a card and carries the attachment. The logged change
    // raises the fee by 10000, so a deal of 50000 shows 40000 as its old amount. oldEntityJSON is
    // a string that its reader has to parse.
    const conversation = conversations.create({
      title,
      createdBy: employer,
      profiles: [employer, vera],
      at: ago(3000),
      deal: {
        title,
        description: `${title}: two posts and one appearance.`,
        amount,
        stage,
        accepted: stage !== 'Offered' && stage !== 'Denied',
        confirmed: ['Completed', 'Payment Released'].includes(stage),
        denied: stage === 'Denied',
        canceled: false,
        createdBy: employer,
        profile: vera,
        dealType: { interest: 'Appearance' },
        paymentMethod: { method: 'Card' },
        stripePaymentMethod: stage === 'Offered' ? null : { type: 'card' },
        transactions:
          stage === 'Offered' || stage === 'Denied'
            ? []
            : [{ amount, status: 'succeeded', updatedAt: ago(2500).toISOString() }],
        reviews: [],
        attachments:
          stage === 'Offered'
            ? [
                {
                  file: {
                    _id: `file-${title.length}`,
                    name: 'Campaign brief.pdf',
                    thumbnail: directory.profileById(employer)?.user?.avatar || null,
                    src: directory.profileById(employer)?.user?.avatar || null,
                  },
                },
              ]
            : [],
        // One change after the offer: its fee, title, terms and a file.
        activity: [
          { event: 'created', createdAt: ago(3000).toISOString() },
          {
            event: 'updated',
            createdAt: ago(2800).toISOString(),
            oldEntityJSON: JSON.stringify({
              amount: { old: amount - 10000, new: amount },
              title: { new: title },
              description: { new: `${title}: two posts and one appearance.` },
              attachments: [{ file: 'added' }],
              updatedEntity: {
                title: { old: `${title} (draft)` },
                description: { old: 'One post.' },
              },
            }),
          },
        ],
      },
    })
    // talk is a const declared further down. This works because deal is first called after that
    // declaration has run; a call moved above it would throw.
    talk(conversation, lines, unseenForVera)
  }
  // Lines stand 30 minutes apart, starting 2000 minutes back. Up to 67 lines stay in the past; one
  // more would fall after the start.
  const talk = (conversation, lines, unseenForVera) => {
    lines.forEach(([author, text], i) =>
      conversations.post(conversation, author, text, ago(2000 - i * 30)),
    )
    // A count rather than an index, read after the posts so that it includes them: three messages
    // with one unseen store 2.
    conversation.seen.set(vera, conversation.messages.length - unseenForVera)
  }
  deal(
    'Campus ambassador, spring',
    omar,
    'Offered',
    50000,
    [
      [omar, 'We would love you as our campus ambassador this spring.'],
      [vera, 'Sounds interesting, what does it involve?'],
      [omar, 'Two posts a month and one event.'],
    ],
    1,
  )
  deal(
    'Product photo shoot',
    dev,
    'Accepted',
    120000,
    [
      [dev, 'Shoot is confirmed for the 12th.'],
      [vera, 'Great, I will be there.'],
    ],
    0,
  )
  deal(
    'Podcast guest spot',
    omar,
    'Payment Released',
    25000,
    [[omar, 'Payment has been released. Thanks again!']],
    0,
  )
  deal('Summer workshop', dev, 'Denied', 40000, [[dev, 'Maybe next year then.']], 0)
  const job = conversations.create({
    createdBy: vera,
    profiles: [vera, grace],
    job: { _id: 'job000000000000000000001', title: 'Junior Product Designer' },
    at: ago(1500),
  })
  talk(
    job,
    [
      [vera, 'Hi Grace, I saw your posting for a junior designer.'],
      [grace, 'Thanks for reaching out! Are you applying or referring someone?'],
      [grace, 'Happy to share more details.'],
    ],
    2,
  )
}

module.exports = { seedChat, LONG_HISTORY }
