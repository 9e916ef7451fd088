/*
 * Checks that a ticket or post read from JSON and written again by toJson gives back the same
 * record. The comparison is on the serialised text, so a changed key order fails as surely as a
 * changed value.
 */
import { describe, expect, it } from 'vitest';
import { aPost, aTicket } from '#tests/unit/information_builders';
import { readShowTicketPost, readTicketListData } from './ticket_models';

describe('ticket records written back', () => {
  it('write a ticket with the keys and values it was read from, in the same order', () => {
    const answer = aTicket({ fileUrl: ['a.png', 'b.png'] });
    expect(JSON.stringify(readTicketListData(answer).toJson())).toBe(JSON.stringify(answer));
  });

  it('write a post with the keys and values it was read from, in the same order', () => {
    const answer = aPost();
    expect(JSON.stringify(readShowTicketPost(answer).toJson())).toBe(JSON.stringify(answer));
  });

  it('write the defaults of a post read without its optional keys in their places', () => {
    // An undefined override stands for an absent key; title is null instead, because null survives
    // as a value.
    const post = readShowTicketPost(aPost({ title: null, answerTo: undefined, answeredPic: undefined }));
    const json = post.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(aPost()));
    expect([json.title, json.answerTo, json.answeredPic]).toEqual([null, '', '']);
  });
});
