// The settings each device uploads, one row per push token; the latest upload replaces the earlier one.
import * as v from 'valibot';
import type { Db } from '../db/build';

const codeList = v.pipe(
  v.string(),
  v.maxLength(2048),
  v.regex(/^([A-Za-z0-9_]+(,[A-Za-z0-9_]+)*)?$/, 'must be codes joined by ","'),
);

export const UserSettingsBody = v.object({
  token: v.pipe(
    v.string(),
    v.minLength(1),
    v.maxLength(1024),
    v.regex(/^[\x21-\x7e]+$/, 'must be printable'),
  ),
  os: v.picklist(['android', 'ios', 'unknown']),
  lang: v.pipe(
    v.string(),
    v.minLength(1),
    v.maxLength(35),
    v.regex(/^[A-Za-z0-9_-]+$/, 'must be a language code'),
  ),
  sports: codeList,
  nats: codeList,
  notify: v.boolean(),
  fav: v.boolean(),
  med: v.boolean(),
  start: v.boolean(),
  finish: v.boolean(),
});

export type UserSettings = v.InferOutput<typeof UserSettingsBody>;

export interface StoredSettings {
  token: string;
  os: string;
  lang: string;
  sports: string;
  nats: string;
  notify: number;
  fav: number;
  med: number;
  start: number;
  finish: number;
}

export class UserSettingsStore {
  private readonly upsert;
  private readonly byToken;

  constructor(db: Db) {
    const statement = db.prepare(
      `INSERT INTO user_settings (token, os, lang, sports, nats, notify, fav, med, start, finish, updated_at)
       VALUES (@token, @os, @lang, @sports, @nats, @notify, @fav, @med, @start, @finish, @updated_at)
       ON CONFLICT(token) DO UPDATE SET os = excluded.os, lang = excluded.lang, sports = excluded.sports,
         nats = excluded.nats, notify = excluded.notify, fav = excluded.fav, med = excluded.med,
         start = excluded.start, finish = excluded.finish, updated_at = excluded.updated_at`,
    );
    this.upsert = db.transaction((s: UserSettings, at: string) =>
      statement.run({
        ...s,
        notify: Number(s.notify),
        fav: Number(s.fav),
        med: Number(s.med),
        start: Number(s.start),
        finish: Number(s.finish),
        updated_at: at,
      }),
    );
    this.byToken = db.prepare<[string], StoredSettings>(
      'SELECT token, os, lang, sports, nats, notify, fav, med, start, finish FROM user_settings WHERE token = ?',
    );
  }

  save(settings: UserSettings, at: Date): void {
    this.upsert(settings, at.toISOString());
  }

  get(token: string): StoredSettings | undefined {
    return this.byToken.get(token);
  }
}
