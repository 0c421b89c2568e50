import fs from 'node:fs';
import path from 'node:path';

import { get, type Route } from '../router';

// The support chat page as the account host serves it: a static page the app frames. It
// posts one message to its host when the user sends an appeal.
const PAGE = fs.readFileSync(path.resolve(__dirname, '../fixtures/chat.html'));

export const chatRoutes: Route[] = [
  get('/chat/chat.html', () => ({
    file: { contentType: 'text/html; charset=utf-8', bytes: PAGE },
  })),
];
