// The picture of products without one: a plain light grey square with a faint outline of a bag.
// Kept inline, so it draws without a request and the image-resizing proxy leaves it alone.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#eceeef"/>' +
  '<path d="M42 48h36l4 38H38z M50 48v-6a10 10 0 0 1 20 0v6" fill="none" stroke="#c5c9cc" stroke-width="4"/>' +
  '</svg>';

export const PRODUCT_PLACEHOLDER = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
