/*
 * Draws a static page of configured texts and a download picture, and adds version details when
 * the stored device type counts as the app. On mount it asks the platform for the version and the
 * build separately, and each result fills its own state field when it arrives. The update link is
 * drawn for Android and hands the configured address to the platform's update check.
 */
import { Component } from 'react';
import { aboutText, appUpdateUrl, legalLine, siteUrl } from '../../config';
import { Container } from '../../com/base/Container';
import { Navbar } from '../../com/common/navbar/Navbar';
import { defaultImg } from '../../lib/defaultImg';
import { isAppContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { appVersionCode, appVersionNumber, checkAppUpdate } from '../../platform';
import type { RouteProps } from '../../router/context';
import { barElement, RED_BAR } from './ucenterBar';
import './about/about.css';

export const PRODUCT_NAME = 'Orlavi';
const BAR = barElement('About');
/**
 * Passed as the rejection handler, so a failed platform call ends quietly instead of as an
 * unhandled rejection.
 */
const ignore = (): void => undefined;

interface AboutScreenState {
  version: string;
  build: string;
}

/** The operator's text about the app and its download picture; in the app its version, on Android the update check. */
export class AboutScreen extends Component<RouteProps, AboutScreenState> {
  /**
   * Both stay empty until the platform answers, and a rejected call leaves its line without a
   * value.
   */
  override state: AboutScreenState = { version: '', build: '' };

  /**
   * Read once when the screen is built, so the version lines and the update link follow the same
   * value through every render.
   */
  private readonly device = getItem(StorageKey.deviceType);
  /**
   * The version promises cannot be cancelled, so this flag keeps a late result from setting state
   * after the screen is gone.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Outside the app the version lines are not drawn, so the platform is not asked.
    if (!isAppContext(this.device)) return;
    appVersionNumber().then((version) => this.mounted && this.setState({ version }), ignore);
    appVersionCode().then((build) => this.mounted && this.setState({ build }), ignore);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The update plugin shows whatever it finds; the screen ignores both outcomes. */
  private readonly onCheck = (): void => {
    // Reads the stored type again at the tap, so a change since the screen was built is respected
    // here.
    if (getItem(StorageKey.deviceType) !== 'android') return;
    checkAppUpdate(appUpdateUrl).then(ignore, ignore);
  };

  override render() {
    const { version, build } = this.state;
    return (
      <div className="ucenter-screen">
        <div id="feedNav">
          <Navbar Element={BAR} Style={RED_BAR} />
        </div>
        <Container className="about">
          <p className="about-text">{aboutText}</p>
          <img className="about-qr" src={defaultImg.qrapp} width={150} height={150} alt="" />
          <p className="about-line">My Name: {PRODUCT_NAME}</p>
          <p className="about-line">WebSite: {siteUrl}</p>
          <p className="about-line about-legal">{legalLine}</p>
          {isAppContext(this.device) && (
            <>
              <p className="about-line about-version">当前Build Version: {version}</p>
              <p className="about-line about-build">当前Build Code: {build}</p>
            </>
          )}
          {this.device === 'android' && (
            <a className="about-update" role="button" tabIndex={0} onClick={this.onCheck}>
              立即检查更新
            </a>
          )}
        </Container>
      </div>
    );
  }
}

export default AboutScreen;
