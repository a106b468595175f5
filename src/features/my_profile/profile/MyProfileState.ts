type Changes = Partial<{
  isLoading: boolean;
  userFirstName: string;
  userLastName: string;
  userEmail: string;
  userMobile: string;
  userShortName: string;
  deleteMessage: string;
}>;

/** Who is signed in, as the profile's header shows it, and the deletion's progress and warning. */
export class MyProfileState {
  constructor(
    readonly isLoading: boolean,
    readonly userFirstName: string,
    readonly userLastName: string,
    readonly userEmail: string,
    readonly userMobile: string,
    readonly userShortName: string,
    /** Non-empty while the "active booking" warning shows under the delete row. */
    readonly deleteMessage: string | null,
  ) {}

  static readonly empty = new MyProfileState(false, "", "", "", "", "", null);

  /** A change that is not given, or given as null, keeps the field. */
  copyWith(c: Changes): MyProfileState {
    return new MyProfileState(
      c.isLoading ?? this.isLoading,
      c.userFirstName ?? this.userFirstName,
      c.userLastName ?? this.userLastName,
      c.userEmail ?? this.userEmail,
      c.userMobile ?? this.userMobile,
      c.userShortName ?? this.userShortName,
      c.deleteMessage ?? this.deleteMessage,
    );
  }
}

const firstLetter = (word: string): string => (Array.from(word)[0] ?? "").toUpperCase();

/**
 * The header's names and initials. Words are split at runs of white space, so a leading or a
 * double blank cannot leave an empty word without a first letter; a third word is not shown.
 */
export function namesOf(fullName: string): { first: string; last: string; short: string } {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  if (words.length >= 2) {
    return { first: words[0], last: words[1], short: firstLetter(words[0]) + firstLetter(words[1]) };
  }
  const first = words[0] ?? "";
  return { first, last: "", short: firstLetter(first) };
}
