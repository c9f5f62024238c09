// The demonstration detail of a package auction (reached by nothing in the app).
import { DemoAuctionLayout } from '../components/DemoAuctionLayout';

export default function Rar() {
  return <DemoAuctionLayout />;
}
