/** Conventions of our player that the start page spells out. */
export const LAUNCHER_PAGE = 'player-launcher.html';
/**
 * The redirect searches the lower-cased user agent for this text, so it has to stay entirely in
 * lower case. With a capital letter it would match nothing, and an agent that carries the marker
 * would be sent to the launcher page.
 */
export const LAUNCHER_MARKER = 'bookplayerlauncher';
export const CONNECTOR_PROPERTY = 'bookPlayerConnector';
export const SCRIPT_QUERY = '?C8DCD6D2';
export const TOOL_NAME = 'kata-video book tooling';
export const TOOL_VERSION = '1.0.0.0';

export interface StartPageOptions {
  title: string;
  /** The compressed description (Base64 text). */
  description: string;
  /** PNG bytes of the 100 x 100 spinner picture. */
  spinnerPng: Buffer;
  /** The phones' launcher page: the same book, without the redirect that leads there. */
  launcher?: boolean;
}

/**
 * The ampersand has to be replaced first. Done last, it would turn the "&lt;" just written for "<"
 * into "&amp;lt;". Quotes stay as they are, so the result suits element text such as the title,
 * not an attribute value.
 */
const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The book start page, or the launcher page that phones are sent to, which starts the book itself so that a
 * phone loads one page, not the start page twice. The description is Base64, so it sits in a double-quoted
 * literal as it is.
 */
export function startPageHtml({ title, description, spinnerPng, launcher = false }: StartPageOptions): string {
  // The start script writes the description unescaped between double quotes. This alphabet has no
  // quote, backslash, line break or "<", so the text can end neither the literal nor the script
  // element. Only the characters are checked, and an empty text passes.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(description)) throw new Error('the description must be one Base64 text');
  const spinner = 'data:image/png;base64,' + spinnerPng.toString('base64');
  // The location is replaced, so the start page leaves no history entry that would send a reader
  // going back forward again. The query is kept: an Android phone opening "?a=1" lands on
  // player-launcher.html?a=1. An address with a hash stays where it is.
  const redirect =
    `(function(){var ua=navigator.userAgent.toLowerCase();` +
    `var phone=ua.indexOf("iemobile")==-1&&(/iphone|ipad|ipod/i.test(ua)||ua.indexOf("android")!=-1);` +
    `if(phone&&ua.indexOf(${JSON.stringify(LAUNCHER_MARKER)})==-1&&!location.hash){` +
    `location.replace(${JSON.stringify(LAUNCHER_PAGE)}+location.search);}})();`;
  const prop = JSON.stringify(CONNECTOR_PROPERTY);
  // The connector is looked for in the window itself and up to seven ancestors; the eighth step up
  // gives null. A top window is its own parent, which ends the climb early. The opener's chain is
  // tried only when the own chain has none. Reading a window of another origin throws, and the
  // catch in onPlayerInit keeps that from leaving the preloader on screen.
  const startScript = `(function(startupHook){
function start(savedPresentationState){
var presInfo="${description}";
PresentationPlayer.start(presInfo,"content","playerView",onPlayerInit,savedPresentationState);
}
if(startupHook){startupHook(start);}else{start();}
})();
function onPlayerInit(player){
try{var connector=getConnector();if(connector){connector.register(player);}}catch(e){}
var preloader=document.getElementById("preloader");
if(preloader&&preloader.parentNode){preloader.parentNode.removeChild(preloader);}
}
function findConnector(win){
var retries=0;
while(!win[${prop}]&&win.parent&&win.parent!=win){
retries++;
if(retries>7){return null;}
win=win.parent;
}
return win[${prop}];
}
function getConnector(){
var connector=findConnector(window);
if(!connector&&window.opener){connector=findConnector(window.opener);}
return connector;
}`;
  const viewStyle = [
    '#playerView{position:absolute;-webkit-tap-highlight-color:rgba(0,0,0,0);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-touch-callout:none;-webkit-user-drag:none;user-drag:none;}',
    '#playerView *{position:absolute;}',
    '#preloader{width:50px;height:50px;position:absolute;top:0;left:0;bottom:0;right:0;margin:auto;border-radius:10px;background:rgba(0, 0, 0, 0.5);}',
    `#preloader:after{content:"";position:absolute;top:0;left:0;bottom:0;right:0;background:url(${spinner}) no-repeat center;background-size:cover;-webkit-animation:preloader_spin 1s infinite linear;animation:preloader_spin 1s infinite linear;}`,
    '@-webkit-keyframes preloader_spin{from{-webkit-transform:rotate(0deg);}to{-webkit-transform:rotate(360deg);}}',
    '@keyframes preloader_spin{from{transform:rotate(0deg);}to{transform:rotate(360deg);}}',
  ].join('\n');
  // Order matters in the body: the preloader and content elements and both player scripts come
  // before the start script, which uses them as soon as it runs. The redirect sits in the head, so
  // a phone leaves before the player scripts are reached.
  return `<!DOCTYPE html>
<!-- Created with ${TOOL_NAME} -->
<!-- 619 866 -->
<!-- version ${TOOL_VERSION} -->
<!-- type html -->
<!-- mainFolder ./ -->
<html style="background-color:#ced1d3;">
<head>
<meta http-equiv="Content-Type" content="text/html;charset=utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no">
<meta name="format-detection" content="telephone=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="msapplication-tap-highlight" content="no">
<title>${escapeHtml(title)}</title>
<link rel="apple-touch-icon-precomposed" href="data/apple-touch-icon.png">
<link rel="shortcut icon" type="image/ico" href="data/favicon.ico">
<style>
body{background-color:#ced1d3;}
#spr0_40f9e55{display:none;}
</style>
${launcher ? '' : `<script>${redirect}</script>\n`}<style>
${viewStyle}
</style>
</head>
<body>
<div id="preloader"></div>
<script src="data/browsersupport.js${SCRIPT_QUERY}"></script>
<script src="data/player.js${SCRIPT_QUERY}"></script>
<div id="content"></div>
<div id="spr0_40f9e55"></div>
<script>
${startScript}
</script>
</body>
</html>
`;
}
