const clicks = {
  clickOpacity: 0.5,
} as const;

export default clicks;
