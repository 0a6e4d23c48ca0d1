/** The localised texts that the time texts are built from; the localisation object provides them. */
export interface TimeTexts {
  /** "<time> ago". */
  timeAgo(time: string): string;
  /** "Event Starts in: <time>". */
  startsIn(time: string): string;
  /** "Event Ends in: <time>". */
  endsIn(time: string): string;
  /** A battle's length: "42 s", "2 m 5 s". */
  duration(minutes: number, seconds: number): string;
  /** A span of days, hours and minutes: "3 d 4 h 5 m", "4 h 0 m", "5 m"; "" for none. */
  dateTime(days: number, hours: number, minutes: number): string;
}
