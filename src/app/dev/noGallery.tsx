// Stands in for the development gallery in builds without development tools (see metro.config.js).
export const Gallery = () => null;
