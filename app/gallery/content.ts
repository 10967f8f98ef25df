// Filler for the examples. Pictures are drawn in place as small vector images, so the
// gallery shows every look without reaching any server.

// Each picture is a gradient with a sun and a hill and no words, so the texts laid over it in
// the examples never stand on other text.
function picture(from: string, to: string): { uri: string } {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="400" height="300" fill="url(#g)"/>` +
    `<circle cx="300" cy="80" r="36" fill="#fff" fill-opacity="0.35"/>` +
    `<path d="M0 230 Q120 160 240 220 T400 210 V300 H0 Z" fill="#000" fill-opacity="0.15"/>` +
    `</svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

export const pictures = {
  harbour: picture('#1e3c72', '#2a5298'),
  market: picture('#b24592', '#f15f79'),
  lantern: picture('#f7971e', '#ffd200'),
  pier: picture('#11998e', '#38ef7d'),
  boat: picture('#373b44', '#4286f4'),
  bakery: picture('#c79081', '#dfa579'),
  avatar: picture('#614385', '#516395'),
  shoes: picture('#ee0979', '#ff6a00'),
  sea: picture('#1e3c72', '#2a5298'),
};

export const text = {
  headline: 'Lantern parade lights up the old harbour',
  shortHeadline: 'Night market returns',
  caption: 'Harbour news · 20 hours ago',
  time: '09:30 AM · Today',
  body:
    'Hundreds of paper lanterns drifted along the quay last night as the festival opened with music, ' +
    'street food and a late ferry to the island.',
  person: 'Jane Doe',
  address: '12 Quay Street, Old Harbour',
  oldPrice: '$ 120.00',
  price: '$ 99.95',
  link: 'https://harbour-news.example/lanterns',
};

export const videos = {
  youtube: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  vimeo: 'https://vimeo.com/76979871',
  file: 'https://media.harbour-news.example/clips/parade.mp4',
};
