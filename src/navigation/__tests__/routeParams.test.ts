import { navigationService } from '../navigationService';
import { ROUTES } from '../routes';
import { checkSceneProps } from '../sceneParamRules';
import { scene } from '../sceneRegistry';
import { WebViewScene } from '../WebViewScene';

const PAGE = 'https://www.vok.app/cl/ayuda';

// The type checker is the test here: each marked line must fail to compile. No router is mounted,
// so the calls do nothing when run.
describe('navigation typed by the route table', () => {
  it('refuses unknown keys and properties a scene does not take', () => {
    // @ts-expect-error: not a key of the route table
    navigationService.navigate('tripDetail');
    // @ts-expect-error: the page cannot open without its address
    navigationService.navigate(ROUTES.WEB_VIEW.key);
    // @ts-expect-error: the page cannot open without its address
    navigationService.push('webView', { title: 'Ayuda' });
    // @ts-expect-error: a coupon code is text
    navigationService.replace('coupons', { preloadCoupon: 25 });
    // @ts-expect-error: my flights takes the link's values as one record
    navigationService.replaceRootScene('myFlights', { pnr: 'ABC123' });
    // @ts-expect-error: a property of the page laid over the coupons scene
    navigationService.popTo('coupons', { url: PAGE });
    // @ts-expect-error: a property of another scene
    navigationService.refresh('webView', { preloadCoupon: 'VERANO25' });
    // @ts-expect-error: the page is not a scene that home's properties can draw
    scene(ROUTES.HOME.key, WebViewScene);

    navigationService.navigate(ROUTES.HOME.key);
    navigationService.navigate('city', { segment: 1 });
    scene(ROUTES.WEB_VIEW.key, WebViewScene);
    scene(ROUTES.WEB_VIEW.key, NoProperties);
    expect(navigationService.currentKey()).toBeUndefined();
  });

  it('gives checked outside input the type its scene takes', () => {
    const props = checkSceneProps(ROUTES.WEB_VIEW.key, { url: PAGE, title: 'Ayuda', token: 'abc' });
    expect(props).toEqual({ url: PAGE, title: 'Ayuda' });
    if (props) navigationService.navigate(ROUTES.WEB_VIEW.key, props);
  });
});

/** A scene that takes no properties fits any key. */
function NoProperties() {
  return null;
}
