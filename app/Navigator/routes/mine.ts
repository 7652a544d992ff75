import About from '@/templates/view/Mine/About/About';
import Achieve from '@/templates/view/Mine/Achieve/Achieve';
import MyAward from '@/templates/view/Mine/Award/MyAward';
import Coin from '@/templates/view/Mine/Coin/Coin';
import DefaultSet from '@/templates/view/Mine/DefaultSet/DefaultSet';
import DefaultSetFont from '@/templates/view/Mine/DefaultSet/DefaultSetFont';
import GoodsDetail from '@/templates/view/Mine/Exchange/GoodsDetail/GoodsDetail';
import GoodsList from '@/templates/view/Mine/Exchange/GoodsList/GoodsList';
import Follows from '@/templates/view/Mine/Follow/Follows';
import ChatRoom from '@/templates/view/Mine/Message/Chat/ChatRoom/ChatRoom';
import Message from '@/templates/view/Mine/Message/Message';
import {
  AiteMesList,
  NewsDetailsChat,
  NewsDetailsFollow,
  NewsDetailsRep,
} from '@/templates/view/Mine/Message/NewsDetails';
import MyCollection from '@/templates/view/Mine/MyCollection/MyCollection';
import ExchangeDetail from '@/templates/view/Mine/MyExchange/ExchangeDetail/ExchangeDetail';
import MyExchangeList from '@/templates/view/Mine/MyExchange/MyExchangeList';
import MyRelease from '@/templates/view/Mine/MyRelease/MyRelease';
import Person from '@/templates/view/Mine/Person/Person';
import PersonInfo from '@/templates/view/Mine/PersonInfo/PersonInfo';
import Suggest from '@/templates/view/Mine/Suggest/Suggest';
import { gestureFromParams } from '@/templates/view/Search/searchResTabs';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  DefaultSet: { screen: DefaultSet },
  DefaultSetFont: { screen: DefaultSetFont },
  About: { screen: About },
  PersonInfo: { screen: PersonInfo },
  Suggest: { screen: Suggest },
  Message: { screen: Message },
  NewsDetailsRep: { screen: NewsDetailsRep },
  NewsDetailsFollow: { screen: NewsDetailsFollow },
  NewsDetailsChat: { screen: NewsDetailsChat },
  AiteMesList: { screen: AiteMesList },
  ChatRoom: { screen: ChatRoom },
  Coin: { screen: Coin },
  GoodsList: { screen: GoodsList },
  GoodsDetail: { screen: GoodsDetail },
  MyExchangeList: { screen: MyExchangeList },
  ExchangeDetail: { screen: ExchangeDetail },
  MyAward: { screen: MyAward },
  Achieve: { screen: Achieve },
  Follows: { screen: Follows, gestureFromParams },
  Person: { screen: Person },
  MyRelease: { screen: MyRelease, gestureFromParams },
  MyCollection: { screen: MyCollection },
} satisfies Partial<RouteTable>;
