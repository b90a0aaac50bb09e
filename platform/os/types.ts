export type OsName = 'ios' | 'android' | 'web';

/** A value per platform: its own where given, else `native` on a phone, else `default`. */
export type OsChoices<T> = { ios?: T; android?: T; web?: T; native?: T; default: T };

export interface OsService {
  /** The operating system the app runs on. */
  readonly name: OsName;
  select<T>(choices: OsChoices<T>): T;
}
