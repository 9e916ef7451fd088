/** Requests of the passenger's profile. */

/** The profile part of an edit (not the profile of the start-up configuration). */
export class Profile {
  readonly name: string | null;
  readonly family: string | null;
  readonly avatar: string | null;
  readonly email: string | null;

  constructor(
    fields: {
      name?: string | null;
      family?: string | null;
      avatar?: string | null;
      email?: string | null;
    } = {},
  ) {
    this.name = fields.name ?? null;
    this.family = fields.family ?? null;
    this.avatar = fields.avatar ?? null;
    this.email = fields.email ?? null;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, family: this.family, avatar: this.avatar, email: this.email };
  }
}

/** A change of the profile; registration also sends the invitation code, "" when none. */
export class EditUserParams {
  readonly profile: Profile;
  /** Absent (undefined) leaves the key out; "" is sent. */
  readonly referralCode: string | undefined;

  constructor(fields: { profile: Profile; referralCode?: string }) {
    this.profile = fields.profile;
    this.referralCode = fields.referralCode;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { profile: this.profile.toJson() };
    if (this.referralCode !== undefined) json.referralCode = this.referralCode;
    return json;
  }
}

/** A picture to upload; the upload builds its own multipart body from it. */
export class FileUploadParams {
  readonly file: Blob;
  readonly type: string;

  constructor(fields: { file: Blob; type?: string }) {
    this.file = fields.file;
    this.type = fields.type ?? 'profile';
  }
}
