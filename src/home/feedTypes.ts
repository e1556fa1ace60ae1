/** One banner of the consultancy's wall. */
export type FeedBanner = {
  id: number | string;
  image_url: string;
  link_url?: string | null;
};

/** One post of the consultancy's wall. */
export type FeedPost = {
  id: number | string;
  pinned?: unknown;
  /** ISO date-time of publication. */
  created_at: string;
  image_url?: string | null;
  title?: string | null;
  description?: string | null;
  link_url?: string | null;
};

/** The author drawn in the head of every post. */
export type FeedAuthor = {
  avatar_url?: string | null;
  consultancy_name?: string | null;
};

/** The "/feed" answer, as the app keeps it. */
export type FeedBody = {
  banners: FeedBanner[];
  posts: FeedPost[];
  user: FeedAuthor;
};
