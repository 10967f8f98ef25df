// Filler for the examples. Pictures are drawn in place as small vector images, so the
// gallery shows every look without reaching any server.

function picture(label: string, from: string, to: string): { uri: string } {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="400" height="300" fill="url(#g)"/>` +
    (label ? `<text x="200" y="160" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text>` : '') +
    `</svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

export const pictures = {
  harbour: picture('Harbour', '#1e3c72', '#2a5298'),
  market: picture('Market', '#b24592', '#f15f79'),
  lantern: picture('Lanterns', '#f7971e', '#ffd200'),
  pier: picture('Pier', '#11998e', '#38ef7d'),
  boat: picture('Boat', '#373b44', '#4286f4'),
  bakery: picture('Bakery', '#c79081', '#dfa579'),
  avatar: picture('JD', '#614385', '#516395'),
  shoes: picture('Shoes', '#ee0979', '#ff6a00'),
  sea: picture('', '#1e3c72', '#2a5298'),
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
