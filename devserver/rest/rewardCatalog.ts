// Stands in for the gift-card vendor's reward catalogue, which a reward tile of the referral screen
// opens in the browser: a plain page, so the link of a local build leads somewhere.
import type { Route } from './router';

const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Reward catalogue</title></head>
<body>
<h1>Reward catalogue</h1>
<p>Gift cards of the local server's referral programme: $10 and $25.</p>
</body>
</html>
`;

export const rewardCatalogRoutes: Route[] = [
  {
    method: 'GET',
    path: '/reward-catalog',
    handler({ res }) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(PAGE);
    },
  },
];
