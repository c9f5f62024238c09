// Writes the fixed sample pictures to public/pictures/. Run after changing their drawing:
//   npx tsx devserver/tools/makePictures.ts
import fs from 'node:fs';
import path from 'node:path';

import { drawBanner, drawOpenScreen } from '../pictures';

const dir = path.join(__dirname, '..', 'public', 'pictures');
const pictures: Record<string, Buffer> = {
  'open-screen.png': drawOpenScreen(),
  'banner-1.png': drawBanner('#43C3FF', '#2C8AFC'),
  'banner-2.png': drawBanner('#FFB347', '#FF7A45'),
  'banner-3.png': drawBanner('#5FD39B', '#1FA67A'),
};

fs.mkdirSync(dir, { recursive: true });
for (const [name, png] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(dir, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
