// Stands in for the partner's onboarding page that the profile shows in a web view: a plain page
// about credentials and trainings, so the web view of a local build shows something. The page is
// static and reads nothing of the worker.
import type { Route } from './router';

const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Credentials and trainings</title></head>
<body>
<h1>Credentials and trainings</h1>
<p>Mandatory trainings: Emergency RN, COVID-19 Training, Fire Safety, HIPAA, Infection Control &amp; Bloodborne Pathogens.</p>
<p>Tests: Skills assessment.</p>
</body>
</html>
`;

export const onboardingPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/organizations/:organizationId/credentials',
    handler({ res }) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(PAGE);
    },
  },
];
