/** Answers of the support and information requests, complete unless a test changes a key. */
type Changes = Record<string, unknown>;

/**
 * The merge is shallow: a changed key replaces the whole base value, and a key the base lacks is
 * added.
 */
function withChanges(base: Record<string, unknown>, changes: Changes): Record<string, unknown> {
  // Later spread wins, so `{ priority: undefined }` first overwrites the 1 with undefined and the
  // loop then deletes the key. Null is kept, which lets a test tell a missing field from a null
  // one.
  const out = { ...base, ...changes };
  // A key given as undefined is left out of the answer altogether.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete out[key];
  return out;
}

/**
 * The base literal is built anew on each call, its `fileUrl` array included, so altering one
 * ticket can't affect another.
 */
export function aTicket(changes: Changes = {}): Record<string, unknown> {
  return withChanges(
    {
      createdDate: '2024-05-01T10:00:00.000Z',
      title: 'کیف پول',
      description: 'شارژ نشد',
      read: true,
      statusAnswer: 2,
      priority: 1,
      userType: 'user',
      lastAnswered: '2024-05-01T10:00:00.000Z',
      projectId: '1',
      departmentTitle: 'مالی',
      projectOwnerId: 'o-1',
      departmentId: 'd-1',
      userId: 'u-1',
      lastAnsweredId: 4,
      createdId: 'u-1',
      publisherUser: 'u-1',
      id: '67a0c1d2e3f4a5b6c7d80001',
      projectName: 'taxi',
      remove: 0,
      status: true,
      fileUrl: [],
    },
    changes,
  );
}

/**
 * `ticketId` equals the default `id` of `aTicket`, so the two defaults belong together; a test
 * that changes one must change the other to keep the link.
 */
export function aPost(changes: Changes = {}): Record<string, unknown> {
  return withChanges(
    {
      id: 'p-1',
      createdDate: '2024-05-01T10:30:00.000Z',
      createdId: 'u-1',
      publisherUser: 'u-1',
      remove: 0,
      status: true,
      title: 'عنوان',
      answer: 'متن',
      fileUrl: [],
      answeredId: 'u-1',
      answerTo: '',
      answeredName: 'سارا احمدی',
      answeredPic: '',
      projectId: '1',
      ticketId: '67a0c1d2e3f4a5b6c7d80001',
    },
    changes,
  );
}

/**
 * The date key is `createDate` here but `createdDate` in the other two builders. Passing
 * `createdDate` would add a second key and leave the default date unchanged.
 */
export function anAnnouncement(changes: Changes = {}): Record<string, unknown> {
  return withChanges(
    {
      id: 'n-1',
      status: true,
      publisherUser: 'admin',
      title: 'اطلاعیه',
      read: false,
      context: '<p>متن</p>',
      pic: 'a.png',
      link: '',
      notificationType: 'public',
      type: 'deceleration',
      createDate: '2024-05-01T10:00:00.000Z',
    },
    changes,
  );
}
