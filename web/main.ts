import { startWebGame } from '../src/platform/web/startWebGame';

const canvas = document.getElementById('GameCanvas');
if (canvas instanceof HTMLCanvasElement) startWebGame(window, canvas);
else console.log('the page has no game canvas');
