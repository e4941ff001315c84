/**
 * The player's own rules for page markup. Selectors that must not beat a page sheet's id rules stay at
 * class weight; relpos has to beat the start page's "#playerView *" absolute positioning, so it carries
 * the id too.
 */
export const VIEW_RULES = `
.playerView{position:absolute;left:0;top:0;right:0;bottom:0;overflow:hidden;font-family:sans-serif;}
.playerView .pv-stage{position:absolute;left:0;top:0;right:0;bottom:48px;overflow:hidden;}
.playerView .pv-page{left:0;top:0;background:#fff;overflow:hidden;contain:strict;}
.playerView .pv-loading{display:none;position:absolute;left:50%;top:50%;width:50px;height:50px;margin:-25px 0 0 -25px;border-radius:10px;background:rgba(0,0,0,.5);}
.playerView .pv-loading.pv-on{display:block;}
.playerView .pv-loading::after{content:"";position:absolute;left:11px;top:11px;width:20px;height:20px;border:4px solid rgba(255,255,255,.25);border-top-color:#fff;border-radius:50%;animation:pv-spin 1s infinite linear;}
@keyframes pv-spin{from{transform:rotate(0deg);}to{transform:rotate(360deg);}}
.playerView .pv-failed{left:0;top:0;right:0;padding:48px 32px;font:16px/1.4 sans-serif;color:#3a3b3b;text-align:center;white-space:normal;}
.playerView .slide{white-space:nowrap;font-size:0;}
.playerView .slide *{transform-origin:0 0;-webkit-transform-origin:0 0;}
.playerView .kern{font-kerning:normal;font-variant-ligatures:none;font-feature-settings:"liga" 0;text-rendering:optimizeLegibility;}
.playerView .nokern{font-kerning:none;font-variant-ligatures:none;font-feature-settings:"kern" 0,"liga" 0;text-rendering:optimizeSpeed;}
#playerView .relpos,.playerView .relpos{position:relative;vertical-align:top;}
.playerView .slide a{text-decoration:none;cursor:pointer;}
.playerView .slide a img{border:0;}
.playerView .pv-bar{position:absolute;left:0;right:0;bottom:0;height:48px;display:flex;align-items:center;justify-content:center;gap:16px;background:#3a3b3b;color:#fff;font:15px/1 sans-serif;}
.playerView .pv-bar button{min-width:44px;height:36px;border:0;border-radius:6px;background:#5b5d5d;color:#fff;font:inherit;cursor:pointer;}
.playerView .pv-bar button:disabled{opacity:.4;cursor:default;}
.playerView .pv-bar .pv-access[aria-pressed="true"]{background:#0097a7;}
.playerView .pv-accessible{position:absolute;left:0;top:0;right:0;bottom:48px;overflow:auto;padding:24px;background:#fff;color:#000;font:18px/1.5 sans-serif;}
.playerView .pv-dialog{position:absolute;left:0;top:0;right:0;bottom:0;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.45);}
.playerView .pv-dialog>div{max-width:360px;margin:16px;padding:20px;border-radius:10px;background:#fff;color:#212121;font:16px/1.4 sans-serif;}
.playerView .pv-dialog h2{margin:0 0 8px;font-size:18px;}
.playerView .pv-dialog button{margin:12px 8px 0 0;padding:8px 16px;border:0;border-radius:6px;background:#3a3b3b;color:#fff;font:inherit;cursor:pointer;}
.pv-start-error{position:fixed;left:0;top:0;right:0;bottom:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:#ced1d3;color:#212121;font:16px/1.4 sans-serif;text-align:center;padding:24px;}
`;
