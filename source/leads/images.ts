// The lead and buy-request screens' pictures.
export const LeadImages = {
  defaulthead: require('../image/myPage/defaulthead.png'),
} as const;
