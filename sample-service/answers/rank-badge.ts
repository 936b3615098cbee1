/** A brand's ranking badge, in brand summaries and in the user's record rows. */
export interface RankBadgeJson {
  rankName: string;
}

export const rankBadgeJson = (rankName: string | undefined): RankBadgeJson | null =>
  rankName === undefined ? null : { rankName };
