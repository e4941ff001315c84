import { LAUNCHER_FRAGMENT } from './startPage';

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page the start page sends phones to. It opens the start page again, with the query kept and a
 * fragment that tells the start page the reader came through here, so the book starts and nothing loops.
 */
export function launcherPageHtml(title: string): string {
  const target = 'index.html';
  return `<!DOCTYPE html>
<html style="background-color:#ced1d3;">
<head>
<meta http-equiv="Content-Type" content="text/html;charset=utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no">
<title>${escapeHtml(title)}</title>
<script>location.replace(${JSON.stringify(target)}+location.search+${JSON.stringify('#' + LAUNCHER_FRAGMENT)});</script>
</head>
<body style="background-color:#ced1d3;">
<noscript><p><a href="${target}#${LAUNCHER_FRAGMENT}">${escapeHtml(title)}</a></p></noscript>
</body>
</html>
`;
}
