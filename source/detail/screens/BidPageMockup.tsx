// The simpler bid-page mock-up. No route shows it; it stays beside the demonstration detail.
import { DemoAuctionLayout } from '../components/DemoAuctionLayout';

export default function BidPageMockup() {
  return <DemoAuctionLayout mockup />;
}
